// The column's props, shared by the phone and the browser wheels.
export interface WheelColumnProps {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  color: string;
  fontSize: number;
  testID?: string;
}

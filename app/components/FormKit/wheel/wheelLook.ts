import { StyleSheet } from 'react-native';

export const WHEEL_ROW_HEIGHT = 48;
export const WHEEL_VISIBLE_ROWS = 5;

export interface WheelLook {
  toolbar: string;
  confirm: string;
  cancel: string;
  title: string;
  wheel: string;
  text: string;
  fontSize: number;
}

/** The look of the option and region wheels. */
export const optionWheelLook: WheelLook = {
  toolbar: '#fff',
  confirm: 'rgba(70, 123, 237, 1)',
  cancel: 'rgba(144, 144, 144, 1)',
  title: 'rgba(51, 51, 51, 1)',
  wheel: 'rgba(245, 245, 245, 1)',
  text: 'rgba(48, 48, 48, 1)',
  fontSize: 17,
};

/** The date wheels set only the toolbar, the wheel's background and its text colour. */
export const dateWheelLook: WheelLook = {
  ...optionWheelLook,
  confirm: '#333',
  cancel: '#333',
  title: '#333',
  wheel: '#fff',
  text: '#333',
  fontSize: 16,
};

export const wheelStyles = StyleSheet.create({
  row: { height: WHEEL_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  label: { textAlign: 'center' },
});

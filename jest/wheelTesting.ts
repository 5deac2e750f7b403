// Test helpers for the shared wheel overlay (Jest only).
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export async function findWheel(): Promise<void> {
  await screen.findByTestId('wheel-confirm');
}

function columnItems(column: ReactTestInstance): string[] {
  for (let node: ReactTestInstance | null = column; node; node = node.parent) {
    if (Array.isArray(node.props.items)) return node.props.items as string[];
  }
  throw new Error('not a wheel column');
}

/** The labels of a wheel column and the one turned to. */
export function wheelColumn(depth: number): { items: string[]; picked: string | undefined } {
  const column = screen.getByTestId(`wheel-column-${depth}`);
  let node: ReactTestInstance | null = column;
  while (node && typeof node.props.index !== 'number') node = node.parent;
  const items = columnItems(column);
  return { items, picked: node ? items[node.props.index as number] : undefined };
}

/** Turns column `depth` to the row labelled `label`, as a finished scroll would. */
export function turnWheel(depth: number, label: string): void {
  const column = screen.getByTestId(`wheel-column-${depth}`);
  const index = columnItems(column).indexOf(label);
  if (index < 0) throw new Error(`${label} is not in column ${depth}`);
  fireEvent(column, 'valueChanged', { item: { value: index, label }, index });
}

export function confirmWheel(): void {
  fireEvent.press(screen.getByTestId('wheel-confirm'));
}

export function cancelWheel(): void {
  fireEvent.press(screen.getByTestId('wheel-cancel'));
}

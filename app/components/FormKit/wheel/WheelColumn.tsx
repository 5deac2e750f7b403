// The package index also re-exports its date picker, which pulls in all of date-fns.
import type { ValueChangedEvent } from '@quidone/react-native-wheel-picker';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { WheelColumnProps } from './WheelColumn.types';
import { WHEEL_ROW_HEIGHT, WHEEL_VISIBLE_ROWS } from './wheelLook';

export type { WheelColumnProps } from './WheelColumn.types';

/**
 * Wrapped once at module level so the component type stays the same; wrapping inside the render
 * would give React a new type each time and remount the wheel.
 */
const VirtualizedWheel = withVirtualized(WheelPicker);

/**
 * `value` is the row's position in `items`, not its text, so two rows with equal labels can still
 * be told apart.
 */
interface Row {
  value: number;
  label: string;
}

/** One column of the wheel. */
export function WheelColumn({ items, index, onChange, color, fontSize, testID }: WheelColumnProps) {
  // Keeps one array until `items` itself changes, so a redraw for a new index does not hand the
  // picker new data.
  const data = useMemo<Row[]>(() => items.map((label, value) => ({ value, label })), [items]);
  // Since `value` is the position, picking the third row calls `onChange(2)`.
  const changed = useCallback((event: ValueChangedEvent<Row>) => onChange(event.item.value), [onChange]);
  return (
    <VirtualizedWheel
      testID={testID}
      data={data}
      value={index}
      onValueChanged={changed}
      itemHeight={WHEEL_ROW_HEIGHT}
      visibleItemCount={WHEEL_VISIBLE_ROWS}
      enableScrollByTapOnItem
      width="100%"
      style={styles.wheel}
      itemTextStyle={{ color, fontSize }}
    />
  );
}

const styles = StyleSheet.create({ wheel: { flex: 1 } });

/*
 * Shows the date from the shared wheel hook as text, and opens the wheel on a press.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { dateText, useDateWheel, type DateFieldProps } from './dateWheel';
import { PickerField } from './PickerField';

export interface DatePickerProps extends DateFieldProps {
  style?: StyleProp<ViewStyle>;
}

/** A date field with a year/month/day wheel. */
export function DatePicker({
  value,
  onChange,
  format,
  placeholder = '请选择',
  start,
  end,
  style,
  testID,
}: DatePickerProps) {
  // The placeholder does double duty: it is the wheel's title and, while there is no date, the
  // field's muted text.
  const { date, open } = useDateWheel({ value, format, start, end, title: placeholder, onChange });
  return (
    <PickerField
      testID={testID}
      text={date ? dateText(date) : placeholder}
      muted={!date}
      onPress={open}
      style={style}
    />
  );
}

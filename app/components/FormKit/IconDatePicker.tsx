import React from 'react';
import { Pressable } from 'react-native';
import { useDateWheel, type DateFieldProps } from './dateWheel';

export interface IconDatePickerProps extends DateFieldProps {
  /** What is drawn and tapped. */
  renderIcon: () => React.ReactNode;
}

/** The date wheel behind a caller's own icon. */
export function IconDatePicker({
  renderIcon,
  value,
  onChange,
  format,
  placeholder = '',
  start,
  end,
  testID,
}: IconDatePickerProps) {
  const { open } = useDateWheel({ value, format, start, end, title: placeholder, onChange });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => pressed && { opacity: 0.6 }}
    >
      {renderIcon()}
    </Pressable>
  );
}

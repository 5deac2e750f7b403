/*
 * Wraps whatever the caller draws in a pressable that opens the shared date wheel.
 */
import React from 'react';
import {} from 'react-native';
import { useDateWheel, type DateFieldProps } from './dateWheel';
import { KitPressable } from '@/components/Common/KitPressable';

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
  // Only open is taken: the current date is not drawn here, so showing it is up to renderIcon. The
  // placeholder serves just as the title.
  const { open } = useDateWheel({ value, format, start, end, title: placeholder, onChange });
  return (
    <KitPressable testID={testID} accessibilityRole="button" onPress={open}>
      {renderIcon()}
    </KitPressable>
  );
}

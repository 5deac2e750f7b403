/*
 * Shows the label of the option that matches the value and opens a wheel of labels on a tap. The
 * wheel knows nothing of option values, so the value is turned into a label on opening and the
 * label back into a value on confirming. No choice is kept here: the text changes only with the
 * props.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { isEmptyValue, looseEqual } from './looseEqual';
import { PickerField } from './PickerField';
import { useWheel } from './wheel/wheelOverlay';
import { optionWheelLook } from './wheel/wheelLook';

export type PickerValue = number | string | boolean;

export interface PickerOption {
  label: string;
  value: PickerValue;
}

export interface PickerProps {
  options?: readonly PickerOption[];
  value?: PickerValue | null;
  onChange?: (value: PickerValue) => void;
  title?: string;
  placeholder?: string;
  /** Joins the shown parts; one column has one part. */
  separator?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_OPTIONS: readonly PickerOption[] = [];

/** A one-column wheel over a list of options. */
export function Picker({
  options = NO_OPTIONS,
  value,
  onChange,
  title = '请选择',
  placeholder = '请选择',
  separator = '/',
  style,
  testID,
}: PickerProps) {
  const openWheel = useWheel();
  // With the value "2" this finds an option whose value is the number 2.
  const match = options.find((option) => looseEqual(option.value, value));
  const shown = match ? [match.label].join(separator) : placeholder;

  const open = () => {
    // A list still loading from the server has nothing to choose from.
    if (options.length === 0) return;
    openWheel({
      data: options.map((option) => option.label),
      selected: [match?.label],
      title,
      look: optionWheelLook,
      // Labels should be distinct: if options 'a' and 'b' share a label, the lookup yields 'a'
      // whichever row was chosen.
      onConfirm: ([label]) => {
        const chosen = options.find((option) => option.label === label);
        if (chosen) onChange?.(chosen.value);
      },
    });
  };

  return (
    <PickerField testID={testID} text={shown} muted={isEmptyValue(value)} onPress={open} style={style} />
  );
}

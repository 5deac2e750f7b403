import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { theme } from '@/utils/theme';
import { KitPressable } from './KitPressable';

export interface StepperProps {
  value?: number;
  onChange?: (next?: number) => void;
  min?: number;
  max?: number;
  step?: number;
  readOnly?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  handlerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The decimal number at the start of a typed text: "12a" reads 12, "1.5" reads 1.5. */
export function leadingNumber(text: string): number | undefined {
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? Number(match[0]) : undefined;
}

type Step = { report: false } | { report: true; value?: number };

function decimalPlaces(value: number): number {
  const text = String(value);
  const dot = text.indexOf('.');
  return dot < 0 || /e/i.test(text) ? 0 : text.length - dot - 1;
}

function withinBounds(value: number, { min, max }: Pick<StepperProps, 'min' | 'max'>): number {
  if (isNumber(max) && value > max) return max;
  if (isNumber(min) && value < min) return min;
  return value;
}

/** Where a minus (-1) or a plus (+1) press takes the value, held within the bounds. */
export function stepValue(
  direction: 1 | -1,
  value: unknown,
  { min, max, step = 1 }: Pick<StepperProps, 'min' | 'max' | 'step'>,
): Step {
  if (!isNumber(value)) return { report: true, value: min };
  if (direction < 0 && isNumber(min) && value <= min) return { report: false };
  if (direction > 0 && isNumber(max) && value >= max) return { report: false };
  // 0.1 + 0.2 must read 0.3, not 0.30000000000000004.
  const places = Math.min(10, Math.max(decimalPlaces(value), decimalPlaces(step)));
  const next = Number((value + direction * step).toFixed(places));
  return { report: true, value: withinBounds(next, { min, max }) };
}

/** What a typed text reports. */
export function typedValue(
  text: string,
  { min, max }: Pick<StepperProps, 'min' | 'max'>,
): number | undefined {
  const number = leadingNumber(text);
  if (number === undefined) return min;
  if (isNumber(min) && number <= min) return min;
  if (isNumber(max) && number >= max) return max;
  return number;
}

// Text on its way to a number ("-", "1.", "0.0"): shown as typed, or "1." would snap back to "1".
const NUMBER_IN_THE_MAKING = /^\s*[-+]?\d*\.?\d*\s*$/;

/** Whether the field keeps showing the typed text rather than the reported value. */
export function keepsTypedText(text: string, reported: number | undefined): boolean {
  if (text.trim() === '' || !NUMBER_IN_THE_MAKING.test(text)) return false;
  const number = leadingNumber(text);
  // A number held in by a bound shows the bound.
  return number === undefined || number === reported;
}

/** A number field between minus and plus buttons; the caller holds the value. */
export function Stepper({
  value,
  onChange,
  min,
  max,
  step = 1,
  readOnly = false,
  disabled = false,
  containerStyle,
  handlerStyle,
  inputStyle,
}: StepperProps) {
  // The text being typed, with the value it reported; it shows while the caller holds that value.
  const [draft, setDraft] = useState<{ text: string; value: number | undefined } | null>(null);
  const atMin = isNumber(value) && isNumber(min) && value <= min;
  const atMax = isNumber(value) && isNumber(max) && value >= max;
  const held = isNumber(value) ? value : undefined;
  const shown =
    draft && draft.value === held
      ? draft.text
      : isNumber(value)
        ? String(value)
        : isNumber(min)
          ? String(min)
          : '';

  const press = (direction: 1 | -1) => {
    if (disabled) return;
    setDraft(null);
    const next = stepValue(direction, value, { min, max, step });
    if (next.report) onChange?.(next.value);
  };
  const handler = (direction: 1 | -1, grey: boolean) => (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? '减少' : '增加'}
      onPress={() => press(direction)}
      style={[styles.handler, handlerStyle]}
      feedback={!grey}
      testID={direction < 0 ? 'stepper-minus' : 'stepper-plus'}
    >
      <AntDesign
        name={direction < 0 ? 'minus' : 'plus'}
        size={12}
        color={grey ? theme.color_light : theme.color_text}
      />
    </KitPressable>
  );

  return (
    <View style={[styles.row, containerStyle]}>
      {handler(-1, disabled || atMin)}
      <TextInput
        style={[styles.input, inputStyle]}
        value={shown}
        editable={!readOnly && !disabled}
        keyboardType="numeric"
        onChangeText={(text) => {
          if (disabled) return;
          const reported = typedValue(text, { min, max });
          setDraft(keepsTypedText(text, reported) ? { text, value: reported } : null);
          onChange?.(reported);
        }}
        onBlur={() => setDraft(null)}
        testID="stepper-input"
      />
      {handler(1, disabled || atMax)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  handler: {
    width: 26,
    height: 26,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_input,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    // A browser input has a wide intrinsic size; let it shrink so both handlers fit.
    minWidth: 0,
    width: 0,
    height: 26,
    textAlign: 'center',
    fontSize: 14,
    color: theme.color_text,
    paddingVertical: 0,
  },
});

export default Stepper;

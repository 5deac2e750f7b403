/*
 * Lets a form field hold several options, chosen in a popup and shown as joined names in a row.
 * The field itself is controlled: `value` comes in and `onChange` reports a new array. Between
 * opening and confirming, taps change only the `working` state, which is filled afresh from
 * `value` at each opening. All matching of values goes through `has` or `looseEqual`, so the row
 * and the chips agree on what is chosen.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import { Popup } from '@/components/Common/Popup';
import { PickerField } from '@/components/FormKit/PickerField';
import { looseEqual } from '@/components/FormKit/looseEqual';
import type { TalentOption } from '@/services/talentPost';
import theme from '@/utils/theme';

type OptionValue = number | string;

export interface MultiSelectFieldProps {
  /** The chosen values as the post record holds them. */
  value?: OptionValue[] | null;
  /**
   * Called on confirm alone, with the full new list rather than the change, and also when nothing
   * was altered.
   */
  onChange?: (values: OptionValue[]) => void;
  options: readonly TalentOption[];
  title: string;
  height: number;
  testID: string;
}

/**
 * Compares with `looseEqual` instead of `includes`, so membership here follows the same rule as
 * the removal in `toggle`.
 */
const has = (list: readonly OptionValue[], value: OptionValue) =>
  list.some((held) => looseEqual(held, value));

/** The names of the chosen options, in the options' order. */
export function chosenNames(
  options: readonly TalentOption[],
  values: readonly OptionValue[] | null | undefined,
) {
  // Null and undefined count as nothing chosen. Filtering the options rather than the values fixes
  // the order: with options 1, 2, 3 and values `[3, 1]`, the names of 1 and 3 come out in that
  // order. A value that matches no option gives no name.
  const chosen = values ?? [];
  return options.filter((option) => has(chosen, option.value)).map((option) => option.name);
}

/**
 * A row of chosen names that opens a sheet of chips. The sheet works on its own copy, which only
 * "确定" hands over; any other way out leaves the choice as it was.
 */
export function MultiSelectField({ value, onChange, options, title, height, testID }: MultiSelectFieldProps) {
  const popup = useRef<Popup>(null);
  // The sheet's draft, in the order of the taps. The row never reads it; its text comes from
  // `value`.
  const [working, setWorking] = useState<OptionValue[]>([]);
  const names = chosenNames(options, value);

  const open = () => {
    // Starting again from `value` drops whatever an earlier, unconfirmed visit left in the draft.
    // The copy keeps the draft apart from the form's own array.
    setWorking([...(value ?? [])]);
    popup.current?.show();
  };
  // Unticking removes every held entry equal to the option, duplicates included; ticking appends
  // at the end. From `[1, 2]`, tapping 1 twice gives `[2]` and then `[2, 1]`.
  const toggle = (option: OptionValue) =>
    setWorking((now) =>
      has(now, option) ? now.filter((held) => !looseEqual(held, option)) : [...now, option],
    );
  const confirm = () => {
    // A fresh array goes out, so the receiver does not share the one held in state.
    onChange?.([...working]);
    popup.current?.close();
  };

  const content = (
    <View style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.chips}>
        {options.map((option) => {
          // Read from the draft, so a chip lights up at once while the row behind the sheet keeps
          // its old text.
          const on = has(working, option.value);
          return (
            <View key={String(option.value)} style={styles.cell}>
              <KitPressable
                testID={`${testID}-chip-${option.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => toggle(option.value)}
                style={[styles.chip, on && styles.chipOn]}
              >
                <Text numberOfLines={1} style={[styles.chipText, on && styles.chipTextOn]}>
                  {option.name}
                </Text>
              </KitPressable>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <KitPressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          onPress={() => popup.current?.close()}
          style={[styles.barButton, styles.cancel]}
        >
          <Text style={styles.cancelText}>取消</Text>
        </KitPressable>
        <KitPressable
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          onPress={confirm}
          style={[styles.barButton, styles.confirm]}
        >
          <Text style={styles.confirmText}>确定</Text>
        </KitPressable>
      </View>
    </View>
  );

  // With no names to show, the row falls back to the muted prompt; that also happens when values
  // are held but none matches an option.
  return (
    <>
      <PickerField
        testID={testID}
        text={names.length > 0 ? names.join('、') : '请选择'}
        muted={names.length === 0}
        onPress={open}
      />
      <Popup ref={popup} title={title} height={height} content={content} />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  cell: { width: '33.33%', padding: 5 },
  chip: {
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.background,
  },
  chipOn: { backgroundColor: theme.color_lightgreen, borderColor: theme.color_primary },
  chipText: { fontSize: 13, color: theme.color_text },
  chipTextOn: { color: theme.color_primary },
  bar: { flexDirection: 'row', height: 44 },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border_line,
  },
  confirm: { backgroundColor: theme.color_primary },
  cancelText: { fontSize: 15, color: theme.color_text },
  confirmText: { fontSize: 15, color: theme.color_white },
});

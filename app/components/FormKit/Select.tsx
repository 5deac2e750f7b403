/*
 * Draws a form field that shows the name of the current choice and opens an overlay list to change
 * it. The options come in as data; `selectedName` turns the stored value back into a name, and the
 * list is drawn from the same data, one row per option. A tap on a row and a tap on the clear mark
 * both go through `pick`, which tells the caller and then updates the field's own state. Opening
 * and closing the overlay is separate state, so leaving through the mask changes no choice.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { OverlayFrame } from '@/components/Common/OverlayFrame';
import { looseEqual } from './looseEqual';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';

export interface SelectOption {
  name: string;
  value: string | number;
  /**
   * Only one level is read: children of a child are neither drawn nor searched for a name.
   */
  children?: SelectOption[];
}

export interface SelectProps {
  data?: readonly SelectOption[];
  /**
   * Read once, when the field mounts; give the component a new `key` to start it again from
   * another value.
   */
  value?: string | number;
  /**
   * Also called with '' when the choice is cleared, so a handler must accept the empty text beside
   * real option values.
   */
  onChange?: (value: string | number) => void;
  /**
   * Serves twice: as the heading of the open list, and in the field itself when no name is found
   * for the choice.
   */
  title?: string;
  testID?: string;
}

/**
 * An entry with `children: []` is no group, so it is drawn as an ordinary row that can be picked.
 */
const isGroup = (entry: SelectOption) => Array.isArray(entry.children) && entry.children.length > 0;

/** The name shown for a value; when several entries match, the last one found. */
export function selectedName(data: readonly SelectOption[], value: string | number): string | undefined {
  let name: string | undefined;
  for (const entry of data) {
    // A group is searched before its children. If a group and its child both have the value 1, the
    // child's name is shown, because the later match overwrites the earlier one.
    for (const choice of isGroup(entry) ? [entry, ...(entry.children ?? [])] : [entry]) {
      if (looseEqual(choice.value, value)) name = choice.name;
    }
  }
  // Stays undefined when nothing matched, which lets the field fall back to its title.
  return name;
}

const noop = () => undefined;
/**
 * One shared array, so a field without data does not get a new list at each render.
 */
const NO_DATA: readonly SelectOption[] = [];

/** A field that opens a centred list of options, in one level of groups, and can be cleared. */
export function Select({
  data = NO_DATA,
  value = '',
  onChange = noop,
  title = '请选择',
  testID,
}: SelectProps) {
  // The field keeps its own choice; a later `value` does not change it.
  const [chosen, setChosen] = useState<string | number>(value);
  const [open, setOpen] = useState(false);
  // Read through the hook, so the card is sized again when the window turns or is resized.
  const { width, height } = useWindowDimensions();
  // The number 0 is a real choice and does not count as empty; a plain falsy test would hide its
  // clear mark.
  const empty = chosen === '' || chosen === undefined || chosen === null;
  // A value that is missing from the data shows the title too, but without the muted colour, and
  // it can still be cleared.
  const shown = selectedName(data, chosen) ?? title;

  // The single way a choice changes. Clearing calls it with '', which makes `empty` true at the
  // next render and so takes the clear mark away.
  const pick = (next: string | number) => {
    onChange(next);
    setChosen(next);
    setOpen(false);
  };

  // Draws a row for a plain entry or for a group's child. The caller builds the key: the second
  // child of the first group gets "g0:1" and a plain third entry "c2", so the two kinds cannot
  // clash. The `!empty` test comes first, so no row is marked as chosen while the field is empty.
  const choiceRow = (choice: SelectOption, key: string, indented: boolean) => (
    <KitPressable
      key={key}
      accessibilityRole="button"
      onPress={() => pick(choice.value)}
      style={[styles.choice, indented && styles.indented]}
    >
      <Text style={[styles.choiceText, !empty && looseEqual(choice.value, chosen) && styles.chosen]}>
        {choice.name}
      </Text>
    </KitPressable>
  );

  // The clear mark is a sibling of the field, not a child, so tapping it does not open the list.
  // The card takes 80% of the window's width and 70% of its height: 320 by 560 in a window of 400
  // by 800.
  return (
    <View>
      <KitPressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text numberOfLines={1} style={[styles.text, empty && styles.muted]}>
          {shown}
        </Text>
      </KitPressable>
      {empty ? null : (
        <KitPressable
          testID="select-clear"
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={8}
          onPress={() => pick('')}
          style={styles.clear}
        >
          <AntDesign name="close-circle" size={12} color={theme.color_light} />
        </KitPressable>
      )}
      <OverlayFrame visible={open} onRequestClose={() => setOpen(false)} style={styles.mask}>
        <Pressable
          testID="select-mask"
          accessible={false}
          style={styles.layer}
          onPress={() => setOpen(false)}
        >
          <View style={[styles.card, { width: width * 0.8, height: height * 0.7 }]}>
            <Text style={styles.title}>{title}</Text>
            <ScrollView>
              {data.map((entry, index) =>
                isGroup(entry) ? (
                  <View key={`g${index}`}>
                    <Text style={styles.heading}>{entry.name}</Text>
                    {(entry.children ?? []).map((child, childIndex) =>
                      choiceRow(child, `g${index}:${childIndex}`, true),
                    )}
                  </View>
                ) : (
                  choiceRow(entry, `c${index}`, false)
                ),
              )}
            </ScrollView>
          </View>
        </Pressable>
      </OverlayFrame>
    </View>
  );
}

/**
 * The field's right padding of 16 leaves room for the clear mark, a 12-point icon placed
 * absolutely in the top right corner; a long name would otherwise run under it.
 */
const styles = StyleSheet.create({
  field: { minHeight: 24, justifyContent: 'center', paddingRight: 16 },
  text: { fontSize: 15, color: theme.color_text },
  muted: { color: theme.text_muted },
  clear: { position: 'absolute', top: 0, right: 0 },
  mask: { backgroundColor: theme.overlay_light },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: theme.color_white, borderRadius: 8, overflow: 'hidden' },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.color_text,
    textAlign: 'center',
    paddingVertical: 14,
  },
  heading: { fontSize: 13, color: theme.color_weak, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4 },
  choice: { paddingVertical: 12, paddingHorizontal: 16 },
  indented: { paddingLeft: 32 },
  choiceText: { fontSize: 15, color: theme.color_text },
  chosen: { color: theme.text_chosen },
});

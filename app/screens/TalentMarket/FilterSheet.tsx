/*
 * Draws the chip groups that `KIND_FILTERS` declares for one kind, with the reset and query
 * buttons fixed under the scrolling part. It holds no state: `pending` decides which chips are
 * lit, and a tap only goes out through `onToggle`, so a chip changes its look once the parent
 * passes a new `pending`. `TalentMarketList` is that parent; it gathers taps in `pending` and
 * merges them into the filter it sends when `onQuery` runs.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import type { TalentPostKind } from '@/services/talentKinds';
import type { TalentListOptions } from '@/services/talentPost';
import theme from '@/utils/theme';
import { KIND_FILTERS, type ChipKey, type ChipValue, type PendingChips } from './talentListFilter';

export interface FilterSheetProps {
  kind: TalentPostKind;
  /**
   * Handed to each group's `chips` builder. It may still be an empty object while the options
   * load, and a group can then show its caption with no chips under it.
   */
  options: TalentListOptions;
  /**
   * Ticked chips by group key, applied or not. A key with no entry means nothing is ticked in that
   * group.
   */
  pending: PendingChips;
  onToggle: (key: ChipKey, value: ChipValue) => void;
  onQuery: () => void;
  onReset: () => void;
}

/** The body of a market list's "筛选" sheet: the kind's chip groups, then "重置" and "查询". */
export function FilterSheet({ kind, options, pending, onToggle, onQuery, onReset }: FilterSheetProps) {
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.groups}>
        {KIND_FILTERS[kind].groups.map((group) => (
          <View key={group.key} style={styles.group}>
            <Text style={styles.caption}>{group.caption}</Text>
            <View style={styles.chips}>
              {group.chips(options).map((chip) => {
                // The match is strict: a pending `4` lights the chip whose value is `4`, but a
                // pending `'4'` would not. The empty array stands for a group with no entry yet.
                const on = (pending[group.key] ?? []).includes(chip.value);
                // The value as text is the React key, so values in one group must differ as text
                // too: `4` and `'4'` would collide.
                return (
                  <KitPressable
                    key={String(chip.value)}
                    testID={`talent-chip-${kind}-${group.key}-${chip.value}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    onPress={() => onToggle(group.key, chip.value)}
                    style={[styles.chip, on ? styles.chipOn : null]}
                  >
                    <Text style={[styles.chipText, on ? styles.chipTextOn : null]} numberOfLines={1}>
                      {chip.label}
                    </Text>
                  </KitPressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <KitPressable
          testID={`talent-reset-${kind}`}
          accessibilityRole="button"
          onPress={onReset}
          style={[styles.button, styles.reset]}
        >
          <Text style={styles.resetText}>重置</Text>
        </KitPressable>
        <KitPressable
          testID={`talent-query-${kind}`}
          accessibilityRole="button"
          onPress={onQuery}
          style={[styles.button, styles.query]}
        >
          <Text style={styles.queryText}>查询</Text>
        </KitPressable>
      </View>
    </View>
  );
}

/**
 * The "on" styles change colours alone, so ticking a chip moves nothing around it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  groups: { paddingHorizontal: 15, paddingBottom: 12 },
  group: { marginBottom: 6 },
  caption: { paddingVertical: 8, fontSize: 14, lineHeight: 20, color: theme.color_text },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: 100,
    height: 30,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.background,
    backgroundColor: theme.background,
  },
  chipOn: { borderColor: theme.color_danger, backgroundColor: theme.surface_chip_on },
  chipText: { fontSize: 13, lineHeight: 18, color: theme.color_text_secondary },
  chipTextOn: { color: theme.color_danger },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  reset: { marginRight: 10, borderWidth: 1, borderColor: theme.color_secondary },
  resetText: { fontSize: 15, lineHeight: 20, color: theme.color_secondary },
  query: { backgroundColor: theme.color_secondary },
  queryText: { fontSize: 15, lineHeight: 20, color: theme.color_white },
});

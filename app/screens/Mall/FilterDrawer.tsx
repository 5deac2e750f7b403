/*
 * Draws the category and brand filter of the product search as a drawer and supplies the rule for
 * tapping its chips. The drawer holds no state: the filter and the folded groups come in as props,
 * and taps go out through callbacks. The owner is expected to compute the next filter, for which
 * toggleChip is exported, and to pass it back so the chips redraw. FILTER_GROUPS drives the whole
 * layout, so a new option there needs no change in the component.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import { OverlayFrame } from '@/components/Common/OverlayFrame';
import theme from '@/utils/theme';

/**
 * The value is unique only within its group: 1 is a category and also a brand. Code that handles
 * an option therefore needs the group key beside it.
 */
export interface FilterOption {
  value: number;
  name: string;
}

/**
 * Each key must also be a field of SearchFilter, because toggleChip and the drawer use it to index
 * the filter directly.
 */
export type FilterGroupKey = 'categoryId' | 'brandId';

/**
 * One value at most per group. A missing or undefined field means that no chip of that group is
 * chosen.
 */
export interface SearchFilter {
  categoryId?: number;
  brandId?: number;
}

export const FILTER_GROUPS: readonly {
  key: FilterGroupKey;
  title: string;
  /**
   * Options are matched by value and not by position. The brand values run 1, 2, 3, 5, so the
   * fourth chip reports 5.
   */
  options: readonly FilterOption[];
}[] = [
  {
    key: 'categoryId',
    title: '分类',
    options: [
      { value: 1, name: '挂车' },
      { value: 2, name: '牵引车' },
      { value: 3, name: '载货车' },
      { value: 4, name: '自卸车' },
    ],
  },
  {
    key: 'brandId',
    title: '品牌',
    options: [
      { value: 1, name: '驰远' },
      { value: 2, name: '固途' },
      { value: 3, name: '路安达' },
      { value: 5, name: '双星驰' },
    ],
  },
];

/** The filter after a chip tap: its value for its group, or none when it was the chosen one. */
export function toggleChip(filter: SearchFilter, key: FilterGroupKey, value: number): SearchFilter {
  // With {categoryId: 2, brandId: 1}, tapping category 3 gives {categoryId: 3, brandId: 1}, and
  // tapping category 2 gives {categoryId: undefined, brandId: 1}. The spread makes a new object,
  // so the old filter is left unchanged and React sees a new reference. A cleared group keeps its
  // key with the value undefined.
  return { ...filter, [key]: filter[key] === value ? undefined : value };
}

export interface FilterDrawerProps {
  visible: boolean;
  filter: SearchFilter;
  /**
   * Folding is kept apart from the filter, so a group can be closed without losing its chosen
   * chip. The Record type requires an entry for both groups.
   */
  unfolded: Record<FilterGroupKey, boolean>;
  /**
   * Reports the tapped chip whether or not it is already chosen; deciding between setting and
   * clearing is left to the owner.
   */
  onChoose: (key: FilterGroupKey, value: number) => void;
  onFold: (key: FilterGroupKey) => void;
  /**
   * Reset and query carry no arguments, because the owner already holds the filter they act on.
   * Neither closes the drawer from here; that takes a change of visible.
   */
  onReset: () => void;
  onQuery: () => void;
  /** The back key: closes without a reload. */
  onClose: () => void;
}

/** The right-hand drawer of category and brand chips. */
export function FilterDrawer({
  visible,
  filter,
  unfolded,
  onChoose,
  onFold,
  onReset,
  onQuery,
  onClose,
}: FilterDrawerProps) {
  return (
    // The backdrop takes no taps: only the buttons and the back key close the drawer.
    <OverlayFrame visible={visible} onRequestClose={onClose} style={styles.frame}>
      <View style={styles.drawer} testID="mall-filter-drawer">
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.groups}>
            {FILTER_GROUPS.map((group) => (
              <View key={group.key} style={styles.group}>
                <KitPressable
                  testID={`mall-filter-fold-${group.key}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: unfolded[group.key] }}
                  onPress={() => onFold(group.key)}
                  style={styles.groupHeader}
                >
                  <Text style={styles.groupTitle}>{group.title}</Text>
                  <AntDesign name={unfolded[group.key] ? 'up' : 'down'} size={14} color={theme.color_weak} />
                </KitPressable>
                {unfolded[group.key] ? (
                  <View style={styles.chips}>
                    {group.options.map((option) => {
                      // An undefined filter field equals no option value, so a group without a
                      // choice draws all its chips plain. The same flag sets the style and the
                      // selected state that screen readers announce.
                      const chosen = filter[group.key] === option.value;
                      return (
                        <KitPressable
                          key={option.value}
                          testID={`mall-filter-${group.key}-${option.value}`}
                          accessibilityRole="button"
                          accessibilityState={{ selected: chosen }}
                          onPress={() => onChoose(group.key, option.value)}
                          style={[styles.chip, chosen && styles.chipChosen]}
                        >
                          <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
                            {option.name}
                          </Text>
                        </KitPressable>
                      );
                    })}
                  </View>
                ) : null}
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <KitPressable
              testID="mall-filter-reset"
              accessibilityRole="button"
              onPress={onReset}
              style={[styles.button, styles.reset]}
            >
              <Text style={styles.resetText}>重置</Text>
            </KitPressable>
            <KitPressable
              testID="mall-filter-query"
              accessibilityRole="button"
              onPress={onQuery}
              style={[styles.button, styles.query]}
            >
              <Text style={styles.queryText}>查询</Text>
            </KitPressable>
          </View>
        </View>
      </View>
    </OverlayFrame>
  );
}

/**
 * Shared by the chosen chip, the reset outline and the query button, so the drawer's accent
 * changes in one place.
 */
const RED = theme.accent_red;

/**
 * The frame's left padding of 80 keeps the panel off the left edge, which makes it look like a
 * drawer from the right. Plain chips have a border in their own background colour, so choosing one
 * changes its colours but not its size.
 */
const styles = StyleSheet.create({
  frame: { paddingLeft: 80 },
  drawer: { flex: 1 },
  panel: { flex: 1, backgroundColor: theme.color_white },
  groups: { padding: 12 },
  group: { marginBottom: 12 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 36 },
  groupTitle: { fontSize: 14, color: theme.color_text, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 12,
    height: 30,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.background,
    backgroundColor: theme.background,
    marginRight: 8,
    marginBottom: 8,
  },
  chipChosen: { borderColor: RED, backgroundColor: theme.color_white },
  chipText: { fontSize: 13, color: theme.color_text },
  chipTextChosen: { color: RED },
  buttons: { flexDirection: 'row', padding: 12, marginBottom: 24 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  reset: {
    backgroundColor: theme.color_white,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 20,
    marginRight: 8,
  },
  query: { backgroundColor: RED, borderRadius: 20 },
  resetText: { color: RED, fontSize: 14 },
  queryText: { color: theme.color_white, fontSize: 14 },
});

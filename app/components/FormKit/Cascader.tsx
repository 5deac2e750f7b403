/*
 * Shows one level of a tree at a time, with a tab for each level reached. A tap on an option cuts
 * the path back to the active level, adds the option, and then either completes the path or loads
 * the level below and moves to a new tab. The path, tabs and levels are separate states that share
 * one index, so a change at one level has to trim the deeper ones. A request counter decides which
 * load may still write its result.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Empty } from '@/components/Common/Empty';
import { OverlayFrame } from '@/components/Common/OverlayFrame';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';

export interface CascaderOption {
  label: string;
  value: unknown;
  /**
   * Extra fields are allowed and reach loadData with the option, but the path keeps only label and
   * value.
   */
  [field: string]: unknown;
}

export interface CascaderPathEntry {
  label: string;
  value: unknown;
}

export interface CascaderHandle {
  /**
   * Visibility is all that show and close change; the path, tabs and loaded levels remain for the
   * next opening.
   */
  show: () => void;
  close: () => void;
}

export interface CascaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  closable?: boolean;
  maskClosable?: boolean;
  /**
   * Number of levels in a complete path. With the default 3, taps on tabs 0 and 1 load and a tap
   * on tab 2 reports.
   */
  depth?: number;
  /** Height of the option list. */
  height?: number;
  /** Levels of options, the top level first. */
  options?: CascaderOption[][];
  /** Completes with the options of the level below `option`. */
  loadData?: (option: CascaderOption) => Promise<CascaderOption[]>;
  /**
   * Read at mount only, as is options; later changes to either prop do not reach the state.
   */
  initialValue?: CascaderPathEntry[];
  /**
   * Called each time an option at the last level is tapped. The sheet stays open, so a caller that
   * wants it gone must call close.
   */
  onOk?: (path: CascaderPathEntry[]) => void;
  ref?: React.Ref<CascaderHandle>;
}

interface Tab {
  label: string;
  active: boolean;
}

const RED = theme.accent_red;

/**
 * Without a starting path there is one placeholder tab. With one, each entry gets a tab and the
 * first is active, so the sheet opens at the top level.
 */
function startTabs(initialValue: CascaderPathEntry[]): Tab[] {
  if (initialValue.length === 0) return [{ label: '请选择', active: true }];
  return initialValue.map((entry, index) => ({ label: entry.label, active: index === 0 }));
}

/** A bottom sheet that chooses along a tree level by level, loading each next level on demand. */
export function Cascader({
  title,
  titleStyle,
  contentContainerStyle,
  closable = true,
  maskClosable = true,
  depth = 3,
  height = 400,
  options = [],
  loadData,
  initialValue = [],
  onOk,
  ref,
}: CascaderProps) {
  const [visible, setVisible] = useState(false);
  const [path, setPath] = useState<CascaderPathEntry[]>(() =>
    initialValue.map(({ label, value }) => ({ label, value })),
  );
  const [tabs, setTabs] = useState<Tab[]>(() => startTabs(initialValue));
  const [levels, setLevels] = useState<CascaderOption[][]>(() => options);
  // The value is wrapped in an object so that an option whose value is null can still be told from
  // no load at all.
  const [loading, setLoading] = useState<{ value: unknown } | null>(null);
  // Only the latest tap's level may land: an earlier, slower load is dropped.
  const request = useRef(0);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => setVisible(false) }), []);
  const close = useCallback(() => setVisible(false), []);

  // Falls back to the first tab when none is marked active, since findIndex would give -1.
  const active = Math.max(
    0,
    tabs.findIndex((tab) => tab.active),
  );
  // A tab whose level was never supplied or loaded shows the empty state.
  const level = levels[active] ?? [];

  const choose = async (option: CascaderOption) => {
    // Without loadData a tap does nothing, even at the last level.
    if (!loadData) return;
    // Fixes the tapped level for the whole call; switching tabs during the load does not change
    // where the result goes.
    const t = active;
    // Entries from the tapped level down are replaced: with three chosen, a tap at level 0 leaves
    // a path of one.
    const nextPath = [...path.slice(0, t), { label: option.label, value: option.value }];
    // Set before the load, so the option is highlighted at once and stays so if the level below is
    // empty or fails.
    setPath(nextPath);
    if (t >= depth - 1) {
      // The path is complete: a level still loading from an earlier tap must not land on it.
      request.current += 1;
      setLoading(null);
      // Only this tab's label changes; it stays active because there is no deeper tab to move to.
      setTabs((before) => before.map((tab, index) => (index === t ? { ...tab, label: option.label } : tab)));
      onOk?.(nextPath);
      return;
    }
    // Each tap takes a new number. If a first tap holds 1 and a second holds 2, the first finds 2
    // in the counter when it returns and stops.
    const mine = ++request.current;
    setLoading({ value: option.value });
    let next: CascaderOption[] = [];
    try {
      const loaded = await loadData(option);
      // A result that is not an array counts as an empty level.
      next = Array.isArray(loaded) ? loaded : [];
    } catch {
      // A failed load ends like an empty level, so the spinner still stops and the option can be
      // tapped again.
      next = [];
    }
    // This check must come before the spinner is cleared, because by now the spinner may belong to
    // a newer tap.
    if (mine !== request.current) return;
    setLoading(null);
    // Nothing below to choose: no tab is added and onOk is not called, as the path has not reached
    // its depth.
    if (next.length === 0) return;
    // Levels below the tapped one belong to the earlier choice and go. With t = 0 only the top
    // level is kept and the new one becomes index 1.
    setLevels((before) => [...before.slice(0, t + 1), next]);
    // Trimmed at the same index as the levels, so tab and level numbers still match. The tapped
    // tab takes the option's label, and the added placeholder is the only active tab.
    setTabs((before) => [
      ...before
        .slice(0, t + 1)
        .map((tab, index) => ({ label: index === t ? option.label : tab.label, active: false })),
      { label: '请选择', active: true },
    ]);
  };

  // Moves the view only; path and loaded levels stay until an option is tapped.
  const selectTab = (index: number) =>
    setTabs((before) => before.map((tab, i) => ({ ...tab, active: i === index })));

  return (
    <OverlayFrame visible={visible} onRequestClose={close} sheet>
      <Pressable
        testID="cascader-layer"
        accessible={false}
        style={styles.layer}
        onPress={maskClosable ? close : undefined}
      >
        <View style={[styles.sheet, contentContainerStyle]}>
          {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabsContent}
          >
            {tabs.map((tab, index) => (
              <KitPressable
                key={`${index}:${tab.label}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab.active }}
                onPress={() => selectTab(index)}
                style={[styles.tab, tab.active && styles.tabActive]}
              >
                <Text numberOfLines={1} style={[styles.tabText, tab.active && styles.red]}>
                  {tab.label}
                </Text>
              </KitPressable>
            ))}
          </ScrollView>
          <ScrollView style={{ height }}>
            {level.length === 0 ? (
              <Empty />
            ) : (
              level.map((option, index) => {
                // Compares with the whole path, not just this level's entry, so values should be
                // unique across levels. Objects match only by identity.
                const chosen = path.some((entry) => entry.value === option.value);
                const spinning = loading !== null && loading.value === option.value;
                return (
                  <KitPressable
                    key={`${index}:${String(option.value)}`}
                    accessibilityRole="button"
                    onPress={() => void choose(option)}
                    style={[styles.option, index > 0 && styles.divider]}
                  >
                    <Text style={[styles.optionText, chosen && styles.red]}>{option.label}</Text>
                    {spinning ? (
                      <ActivityIndicator testID="cascader-loading" size="small" color={theme.color_weak} />
                    ) : (
                      <AntDesign name="right" size={14} color={theme.color_light} />
                    )}
                  </KitPressable>
                );
              })
            )}
          </ScrollView>
          {closable ? (
            <KitPressable
              testID="cascader-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={10}
              onPress={close}
              style={styles.close}
            >
              <AntDesign name="close" size={18} color={theme.color_light} />
            </KitPressable>
          ) : null}
        </View>
      </Pressable>
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: theme.color_white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.color_text,
    textAlign: 'center',
    paddingVertical: 8,
    paddingHorizontal: 48,
  },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.border_line },
  tabsContent: { paddingHorizontal: 10 },
  tab: {
    maxWidth: 130,
    paddingVertical: 10,
    marginHorizontal: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: RED },
  tabText: { fontSize: 14, color: theme.color_text },
  red: { color: RED },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 13,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.border_light },
  optionText: { fontSize: 14, color: theme.color_text, flex: 1 },
  close: { position: 'absolute', top: 12, right: 14, zIndex: 1, padding: 2 },
});

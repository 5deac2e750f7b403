/*
 * Draws a box of label-and-content rows with lines between them. The box flattens its children
 * into slots and clones each element with its index and the slot count; the row compares the two
 * to decide on its bottom line. That makes the rows depend on being direct children of the box, or
 * in an array directly inside it, to learn their place.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import theme from '@/utils/theme';
import { KitPressable } from './KitPressable';

export interface ListMenuItemProps {
  /**
   * `labelStyle` applies to a text label only; an element is drawn untouched.
   */
  label?: string | React.ReactElement;
  content?: string | (() => React.ReactNode) | React.ReactElement;
  /**
   * Setting it also draws the chevron; without it the row is disabled.
   */
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Handed over by the enclosing `ListMenu`. */
  index?: number;
  /**
   * The number of slots, not of rows drawn.
   */
  total?: number;
}

/**
 * A function is called at each draw, and a missing content leaves that side empty.
 */
function renderContent(content: ListMenuItemProps['content']): React.ReactNode {
  if (typeof content === 'string') return <Text style={styles.contentText}>{content}</Text>;
  if (typeof content === 'function') return content();
  return content ?? null;
}

/** A label-and-content row of a `ListMenu`; every row but its box's last draws a bottom line. */
export function ListMenuItem({
  label,
  content,
  onPress,
  labelStyle,
  contentStyle,
  index,
  total,
}: ListMenuItemProps) {
  // Both numbers are needed, so a row used outside a box keeps its line. With a total of 3, only
  // index 2 is the last; if a fourth slot is empty, the total is 4 and index 2 keeps its line.
  const last = index !== undefined && total !== undefined && index === total - 1;
  return (
    <KitPressable
      testID="list-menu-item"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, !last && styles.line]}
    >
      {typeof label === 'string' ? <Text style={[styles.label, labelStyle]}>{label}</Text> : (label ?? null)}
      <View style={[styles.content, contentStyle]}>
        {renderContent(content)}
        {onPress ? <AntDesign name="right" size={14} color={theme.color_light} style={styles.arrow} /> : null}
      </View>
    </KitPressable>
  );
}

export interface ListMenuProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A white grouped box; tells each row its place so the last one drops its line. */
export function ListMenu({ containerStyle, children }: ListMenuProps) {
  // Empty slots count towards the places, as callers write `{cond && <Item/>}`.
  const slots = flatSlots(children);
  // Taken before the holes are skipped, so it matches the indexes handed out below.
  const total = slots.length;
  // A child's own key wins and its slot index is the fallback. As holes keep their index, a row
  // that appears or goes doesn't shift the keys of the others. Anything that isn't an element, a
  // bare text included, is drawn as nothing.
  return (
    <View style={[styles.box, containerStyle]}>
      {slots.map((child, index) =>
        React.isValidElement<ListMenuItemProps>(child)
          ? React.cloneElement(child, { key: child.key ?? index, index, total })
          : null,
      )}
    </View>
  );
}

// Children as written, holes included (Children.toArray drops them).
function flatSlots(children: React.ReactNode): React.ReactNode[] {
  // No children give an empty box. One level of arrays is opened, so `[a, [b, c]]` becomes three
  // slots, while a lone child becomes one.
  if (children === undefined || children === null) return [];
  return Array.isArray(children) ? children.flat() : [children];
}

// Lets callers write `ListMenu.Item` with a single import.
ListMenu.Item = ListMenuItem;

const styles = StyleSheet.create({
  box: { backgroundColor: theme.color_white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginLeft: 15, paddingRight: 15 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.border_line },
  label: { fontSize: 13, color: theme.color_weak, minWidth: 80 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  contentText: { fontSize: 14, color: theme.color_text },
  arrow: { marginLeft: 6 },
});

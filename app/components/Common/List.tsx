/*
 * Draws a caption and a column of pressable rows from plain data. `List` maps each item to a row
 * and leaves the right-hand side to two helpers, one for the extra and one for the arrow, which
 * turn the accepted forms into nodes. It keeps no state, so what is drawn follows from the props
 * and from what the `extra` functions return.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import theme from '@/utils/theme';
import { KitPressable } from './KitPressable';

/** One row of a settings-style `List`. */
export interface ListRow {
  /**
   * Cut to one line within a fixed width of 100.
   */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A text is drawn grey; a function is called at each draw. */
  extra?: string | (() => React.ReactNode);
  /** true: a grey chevron; false: nothing; an element: drawn in the chevron's place. */
  arrow?: boolean | React.ReactElement;
  /**
   * Without it the row still dims under the finger, as `List` doesn't disable it.
   */
  onPress?: () => void;
}

export interface ListProps {
  /**
   * A text gets the caption style; an element is drawn as it is.
   */
  header?: string | React.ReactElement;
  items?: ListRow[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Only a text gets the grey style; a function's result is drawn as returned, so it must bring its
 * own `Text` for any string.
 */
function renderExtra(extra: ListRow['extra']): React.ReactNode {
  if (typeof extra === 'string') return <Text style={styles.extraText}>{extra}</Text>;
  if (typeof extra === 'function') return extra();
  return null;
}

/**
 * `List` turns a missing arrow into true before the call, so leaving it out gives the chevron and
 * only an explicit false removes it.
 */
function renderArrow(arrow: ListRow['arrow']): React.ReactNode {
  if (arrow === false) return null;
  if (React.isValidElement(arrow)) return arrow;
  return (
    <View testID="list-row-arrow" style={styles.arrow}>
      <AntDesign name="right" size={14} color={theme.color_weak} />
    </View>
  );
}

/** A settings-style list of rows with a caption above them. */
export function List({ header, items = [], style }: ListProps) {
  // The separator is a top border on every row after the first: three rows draw two lines, and a
  // single row draws none.
  return (
    <View style={style}>
      {typeof header === 'string' ? <Text style={styles.header}>{header}</Text> : (header ?? null)}
      {items.map((item, index) => (
        <KitPressable
          // Rows have no identity beyond their place.
          key={index}
          accessibilityRole="button"
          onPress={item.onPress}
          style={[styles.row, index > 0 && styles.separated]}
        >
          <Text style={[styles.title, item.titleStyle]} numberOfLines={1}>
            {item.title}
          </Text>
          <View style={styles.right}>
            {renderExtra(item.extra)}
            {renderArrow(item.arrow ?? true)}
          </View>
        </KitPressable>
      ))}
    </View>
  );
}

/**
 * The title has a fixed width and the right part takes what is left, so titles line up and extras
 * end at the right edge.
 */
const styles = StyleSheet.create({
  header: { fontSize: 13, color: theme.color_weak, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: theme.color_white,
  },
  separated: { borderTopWidth: 1, borderTopColor: theme.color_border },
  title: { width: 100, fontSize: 15, color: theme.color_text },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  extraText: { fontSize: 14, color: theme.color_weak },
  arrow: { marginLeft: 6 },
});

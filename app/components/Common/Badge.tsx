/*
 * Draws a small counter over a corner of whatever contains it. It takes any value, so callers can
 * pass a reply field unchecked, and it renders nothing unless that value is a usable count.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import theme from '@/utils/theme';

export interface BadgeProps {
  number?: unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A red count bubble on its parent's top-right corner; nothing for a count that isn't positive. */
export function Badge({ number, style, textStyle }: BadgeProps) {
  // A numeric text such as '5' is refused too, as nothing is converted. Past this point the number
  // is finite and above zero: 7 shows as "7", 99 as "99" and 100 as "99+", which keeps the bubble
  // narrow.
  if (typeof number !== 'number' || !Number.isFinite(number) || number <= 0) return null;
  return (
    <View testID="badge" style={[styles.bubble, style]}>
      <Text style={[styles.text, textStyle]}>{number > 99 ? '99+' : String(number)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.badge_red,
  },
  text: { color: theme.color_white, fontSize: 10, lineHeight: 14 },
});

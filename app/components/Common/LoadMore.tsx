/*
 * Draws a text between two short lines as one pressable row. The text and the look of the lines
 * have defaults, and the row holds no loading state; a press is simply passed to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/utils/theme';
import { KitPressable } from './KitPressable';

export interface LoadMoreLine {
  color?: string;
  height?: number;
}

export interface LoadMoreProps {
  text?: string | (() => React.ReactNode);
  onPress?: () => void;
  line?: LoadMoreLine;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Used field by field, so `{ color: 'red' }` still gets the hairline height.
 */
const defaultLine = { color: theme.border_line, height: StyleSheet.hairlineWidth };

/** A pressable divider that offers more content. */
export function LoadMore({ text = '加载更多', onPress, line, containerStyle }: LoadMoreProps) {
  // A function is called at each draw; a string it returns gets the same style as a plain text.
  const shown = typeof text === 'function' ? text() : text;
  // `??` falls back only on null and undefined, so a height of 0 is kept.
  const lineStyle = {
    width: 80,
    backgroundColor: line?.color ?? defaultLine.color,
    height: line?.height ?? defaultLine.height,
  };
  // The handler is called without the press event, and a press with no handler does nothing.
  return (
    <KitPressable accessibilityRole="button" onPress={() => onPress?.()} style={[styles.row, containerStyle]}>
      <View style={lineStyle} testID="load-more-line" />
      {typeof shown === 'string' ? <Text style={styles.text}>{shown}</Text> : shown}
      <View style={lineStyle} />
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  text: { color: theme.color_light, fontSize: 13, marginHorizontal: 8 },
});

export default LoadMore;

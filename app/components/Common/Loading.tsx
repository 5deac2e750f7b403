/*
 * Draws a centred spinner and, if given, a text whose spacing depends on the direction. It has no
 * visible flag: it shows for as long as its parent renders it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/screen';
import { theme } from '@/utils/theme';

export interface LoadingProps {
  /**
   * An empty text counts as none, so the spinner stands alone.
   */
  description?: string;
  direction?: 'row' | 'column';
  style?: StyleProp<ViewStyle>;
}

/** The inline spinner, with an optional text beside or under it. */
export function Loading({ description, direction = 'row', style }: LoadingProps) {
  // Picks the text's margin: above and below in a column, left in a row.
  const column = direction === 'column';
  // `style` comes last and can override the box's flex, padding and direction.
  return (
    <View style={[styles.box, { flexDirection: direction }, style]} testID="loading">
      <ActivityIndicator size="small" color={theme.color_weak} />
      {description ? (
        <Text style={[styles.text, column ? styles.under : styles.beside]}>{description}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(6) },
  text: { color: theme.color_weak, fontSize: 13 },
  beside: { marginLeft: scaleSize(4) },
  under: { marginVertical: scaleSize(4) },
});

export default Loading;

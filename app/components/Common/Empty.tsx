/*
 * Draws a centred block with an optional picture and a description, which may be text, an element
 * or a function giving either.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { theme } from '@/utils/theme';

const emptyPicture = require('@/assets/images/empty.png');

export interface EmptyProps {
  /** A text drawn grey under the picture, a function whose result is drawn, or an element. */
  description?: React.ReactNode | (() => React.ReactNode);
  noIcon?: boolean;
  descriptionStyle?: StyleProp<TextStyle>;
}

/** The empty-state placeholder. */
export function Empty({ description = '暂无数据', noIcon = false, descriptionStyle }: EmptyProps) {
  // The function runs on each render, and its result passes the same check as a plain value:
  // strings and numbers get a `Text`, which React Native requires around them, and the rest is
  // drawn as it is. An omitted description takes the default text, while null draws none.
  const shown = typeof description === 'function' ? description() : description;
  return (
    <View style={styles.block} testID="empty">
      {noIcon ? null : <Image source={emptyPicture} style={styles.picture} resizeMode="contain" />}
      {typeof shown === 'string' || typeof shown === 'number' ? (
        <Text style={[styles.text, descriptionStyle]}>{shown}</Text>
      ) : (
        shown
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  picture: { width: 120, height: 90, marginBottom: 8 },
  text: { color: theme.color_weak, fontSize: 13 },
});

export default Empty;

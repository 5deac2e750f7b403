/*
 * Draws one asterisk as text in the theme's required colour; the caller's style comes last, so it
 * can override colour, size and margin.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import theme from '@/utils/theme';

export interface AsteriskProps {
  style?: StyleProp<TextStyle>;
}

/** The required mark after a form label. */
export function Asterisk({ style }: AsteriskProps) {
  return <Text style={[styles.mark, style]}>*</Text>;
}

const styles = StyleSheet.create({ mark: { color: theme.text_required, fontSize: 14, marginLeft: 2 } });

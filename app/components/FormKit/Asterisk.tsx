import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface AsteriskProps {
  style?: StyleProp<TextStyle>;
}

/** The required mark after a form label. */
export function Asterisk({ style }: AsteriskProps) {
  return <Text style={[styles.mark, style]}>*</Text>;
}

const styles = StyleSheet.create({ mark: { color: '#ff4d4f', fontSize: 14, marginLeft: 2 } });

/*
 * Draws a fixed label that takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import theme from '@/utils/theme';

/** A small red "NEW" label. */
export function NewTag() {
  return (
    <View style={styles.tag}>
      <Text style={styles.text}>NEW</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the tag as wide as its text where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', backgroundColor: theme.badge_red, borderRadius: 3, paddingHorizontal: 4 },
  text: { color: theme.color_white, fontSize: 10, fontWeight: 'bold', lineHeight: 15 },
});

/*
 * Draws a bold title over the children it is given and ends with a thick bottom border in the page
 * background colour, so stacked blocks look separated without spacers between them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '@/utils/theme';

/** One titled block of the kit demo. */
export function DemoBlock({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 8,
    borderBottomColor: theme.background,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.color_text, marginBottom: 8 },
});

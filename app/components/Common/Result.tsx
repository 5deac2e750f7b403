/*
 * Stacks a picture, a title and a message in a centred column, drawn from its props alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import theme from '@/utils/theme';

export interface ResultProps {
  icon: ImageSourcePropType;
  /**
   * A string gets the title style below, while an element is drawn as passed and brings its own
   * style and spacing; `message` works the same way. Left out, nothing is drawn, but an empty
   * string still leaves a Text with its top margin.
   */
  title?: string | React.ReactElement;
  message?: string | React.ReactElement;
}

/** A centred result block: a picture, a bold title and a grey message. */
export function Result({ icon, title, message }: ResultProps) {
  return (
    <View style={styles.block}>
      <Image source={icon} style={styles.icon} />
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : (title ?? null)}
      {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : (message ?? null)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  icon: { width: 64, height: 64 },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: theme.color_text },
  message: { marginTop: 8, fontSize: 14, color: theme.color_weak, textAlign: 'center', lineHeight: 20 },
});

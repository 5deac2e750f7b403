import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export const PLACEHOLDER_GREY = '#b2b2b2';

interface Props {
  text: string;
  /** Grey text: nothing chosen yet. */
  muted: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tappable text of a wheel control. */
export function PickerField({ text, muted, onPress, style, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.field, style, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={[styles.text, muted && styles.muted]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 24, justifyContent: 'center' },
  text: { fontSize: 15, color: '#333' },
  muted: { color: PLACEHOLDER_GREY },
  pressed: { opacity: 0.6 },
});

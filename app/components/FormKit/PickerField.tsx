/*
 * Draws a control's text as a button and keeps no state; the caller decides the text, whether it
 * is grey, and what a tap does.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import theme from '@/utils/theme';

export const PLACEHOLDER_GREY = theme.text_placeholder;

interface Props {
  /**
   * Kept to a single line; longer text is cut off with an ellipsis.
   */
  text: string;
  /** Grey text: nothing chosen yet. */
  muted: boolean;
  onPress: () => void;
  /**
   * Applied after the field's own style, so it can override the minimum height and the centring.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tappable text of a wheel control. */
export function PickerField({ text, muted, onPress, style, testID }: Props) {
  return (
    <KitPressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.field, style]}>
      <Text numberOfLines={1} style={[styles.text, muted && styles.muted]}>
        {text}
      </Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 24, justifyContent: 'center' },
  text: { fontSize: 15, color: theme.color_text },
  muted: { color: PLACEHOLDER_GREY },
});

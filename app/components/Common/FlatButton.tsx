/*
 * Draws a pressable that holds either a label or a spinner, chosen by loading, and the same flag
 * decides whether a press reaches the caller.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scaleSize } from '@/utils/screen';
import { KitPressable } from './KitPressable';
import theme from '@/utils/theme';

export interface FlatButtonProps {
  onPress?: () => void;
  loading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Placed inside a Text, so it should be text or inline content.
   */
  children?: React.ReactNode;
}

/**
 * Shared by the spinner and the default label, so both match unless textStyle recolours the label.
 */
const GREEN = theme.accent_green;

/** A text-only button; a spinner stands in for the label while loading. */
export function FlatButton({ onPress, loading = false, buttonStyle, textStyle, children }: FlatButtonProps) {
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={() => {
        // The pressable itself isn't disabled while loading; this check is what drops a second
        // press during the work.
        if (!loading) onPress?.();
      }}
      style={[styles.button, buttonStyle]}
    >
      {loading ? (
        <ActivityIndicator testID="flat-button-loading" size="small" color={GREEN} />
      ) : (
        <Text style={[styles.text, textStyle]}>{children}</Text>
      )}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'flex-start', justifyContent: 'center', paddingVertical: 4 },
  text: { color: GREEN, fontSize: scaleSize(10) },
});

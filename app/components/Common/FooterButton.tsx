import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import theme from '@/utils/theme';
import { KitPressable } from './KitPressable';

export interface FooterButtonProps {
  title: string;
  onPress?: () => void;
  /** Shows a spinner before the title; presses do nothing meanwhile. */
  loading?: boolean;
  /** The bar takes no touches at all; its look stays the same. */
  disabled?: boolean;
  theme?: 'default';
}

export const FOOTER_BUTTON_HEIGHT = 46;

/** The full-width action bar fixed to the bottom of its parent. */
export function FooterButton({ title, onPress, loading = false, disabled = false }: FooterButtonProps) {
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
      onPress={() => {
        if (!loading) onPress?.();
      }}
      style={styles.bar}
      feedback={!disabled}
    >
      {loading ? (
        <ActivityIndicator testID="footer-button-loading" color={theme.color_white} style={styles.spinner} />
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_primary,
  },
  spinner: { marginRight: 8 },
  title: { color: theme.color_white, fontSize: 16 },
});

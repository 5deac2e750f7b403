/*
 * Renders an outlined button whose border and title share one colour picked by `type`. While
 * `loading` is set it shows a spinner beside the title and swallows presses, so a slow operation
 * can't be started twice from it. Caller styles come last in each style list and therefore
 * override the built-in ones, the colour included.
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

export interface ButtonProps {
  title: string;
  type?: 'default' | 'primary';
  onPress?: () => void;
  loading?: boolean;
  indicatorColor?: string;
  indicatorSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One entry for each `type`; a new type needs its colour here.
 */
const TYPE_COLOUR = { default: theme.button_outline, primary: theme.accent_red } as const;

/** A small outlined button for header and row actions. */
export function Button({
  title,
  type = 'default',
  onPress,
  loading = false,
  indicatorColor = theme.color_white,
  indicatorSize = 12,
  containerStyle,
  textStyle,
  testID,
}: ButtonProps) {
  // The fallback matters for values the compiler didn't check: null, for instance, skips the
  // default parameter, finds no entry and gets the default outline.
  const colour = TYPE_COLOUR[type] ?? TYPE_COLOUR.default;
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={() => {
        // The guard sits in the handler, so the button is announced as busy but not as disabled,
        // and it doesn't change its look beyond the spinner.
        if (!loading) onPress?.();
      }}
      style={[styles.button, { borderColor: colour }, containerStyle]}
    >
      {loading ? (
        <ActivityIndicator
          testID="button-loading"
          color={indicatorColor}
          style={[styles.spinner, { width: indicatorSize, height: indicatorSize }]}
          size={indicatorSize}
        />
      ) : null}
      <Text style={[styles.text, { color: colour }, textStyle]}>{title}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  spinner: { marginRight: 4 },
  text: { fontSize: scaleSize(10) },
});

/*
 * Draws a pressable row with a checked or unchecked picture followed by its children. It keeps no
 * state: a press only calls `onPress`, and the picture changes once the caller passes a new
 * `checked`.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '@/utils/screen';
import { KitPressable } from './KitPressable';

/**
 * The paths are written out in full because Metro resolves `require` for assets at build time and
 * can't follow a path put together at run time. The Record type makes the compiler ask for both
 * pictures when a theme is added.
 */
const PICTURES: Record<RadioTheme, { checked: ImageSourcePropType; unchecked: ImageSourcePropType }> = {
  red: {
    checked: require('@/assets/icons/radio-checked.png'),
    unchecked: require('@/assets/icons/radio-uncheck.png'),
  },
  gray: {
    checked: require('@/assets/icons/radio-checked-gray.png'),
    unchecked: require('@/assets/icons/radio-uncheck-gray.png'),
  },
  blue: {
    checked: require('@/assets/icons/radio-checked-blue.png'),
    unchecked: require('@/assets/icons/radio-uncheck-blue.png'),
  },
  green: {
    checked: require('@/assets/icons/radio-checked-green.png'),
    unchecked: require('@/assets/icons/radio-uncheck-green.png'),
  },
};

export type RadioTheme = 'red' | 'gray' | 'blue' | 'green';

export interface RadioProps {
  checked?: boolean;
  onPress?: () => void;
  theme?: RadioTheme;
  size?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A tick mark with its label; the caller flips `checked`. */
export function Radio({
  checked = false,
  onPress,
  theme = 'red',
  size = scaleSize(12),
  style,
  children,
  testID,
}: RadioProps) {
  // A theme outside the four, which can still arrive from untyped data, gets the red pictures;
  // without the fallback, reading `set.checked` would throw.
  const set = PICTURES[theme] ?? PICTURES.red;
  return (
    <KitPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Image
        testID={checked ? 'radio-checked' : 'radio-unchecked'}
        source={checked ? set.checked : set.unchecked}
        style={[styles.picture, { width: size, height: size }]}
      />
      {children}
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 6 },
});

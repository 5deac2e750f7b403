import React from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface KitPressableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** What a press adds to `style`; the kit's dimming unless given. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** False keeps the look unchanged while pressed (a control that does nothing now). */
  feedback?: boolean;
}

/** The kit's pressable: every tappable thing dims the same way while the finger is down. */
export function KitPressable({
  style,
  pressedStyle = kitPressedLook,
  feedback = true,
  ...rest
}: KitPressableProps) {
  return <Pressable {...rest} style={({ pressed }) => [style, pressed && feedback && pressedStyle]} />;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });

/** The look of a pressed control, for a control that should look pressed for another reason too. */
export const kitPressedLook = styles.pressed;

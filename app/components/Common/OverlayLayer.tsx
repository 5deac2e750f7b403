import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import theme from '@/utils/theme';

// The keyboard shrinks the layer on Android and pads it on iOS, so a card with an input stays visible.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : 'height';

export interface OverlayFrameProps {
  visible: boolean;
  /** The system back key (and Escape on the web). */
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** A bottom sheet pads the bottom inset inside its own white panel instead. */
  sheet?: boolean;
  children?: React.ReactNode;
}

/** The half-transparent black mask inside the safe area, out of the keyboard's way. */
export function SafeLayer({
  style,
  sheet,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  sheet: boolean;
  children?: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehavior}
      style={[
        styles.mask,
        {
          paddingTop: insets.top,
          paddingBottom: sheet ? 0 : insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
        style,
      ]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: theme.overlay },
});

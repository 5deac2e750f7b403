import React from 'react';
import { StatusBar as SystemStatusBar, View, type StatusBarProps as SystemProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface StatusBarProps extends SystemProps {
  backgroundColor?: string;
}

/**
 * Colours the system status bar and paints the strip under it. Edge-to-edge windows (iOS,
 * recent Android) draw the app under the status bar, so the strip is as tall as the top inset.
 */
export function StatusBar({ backgroundColor, barStyle = 'light-content', ...settings }: StatusBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="status-bar" style={{ height: insets.top, backgroundColor }}>
      <SystemStatusBar translucent backgroundColor={backgroundColor} barStyle={barStyle} {...settings} />
    </View>
  );
}

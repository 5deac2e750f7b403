/*
 * Draws a bar laid over the bottom of a detail screen, with a caller-supplied narrow button and a
 * call button. It holds no state: presses go straight to the caller's handlers. Because the bar is
 * positioned absolutely, it takes no room in the layout, and the screen must leave space for it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '@/components/Common/KitPressable';
import { LegacyIcon } from '@/components/Common/LegacyIcon';
import theme from '@/utils/theme';

/**
 * Height without the inset, exported so that a screen can pad its scrolling content by the same
 * sum. With an inset of 34 the bar is 84 high, and the padding of 34 keeps the buttons in the
 * upper 50.
 */
export const DETAIL_BOTTOM_BAR_HEIGHT = 50;

export interface DetailBottomBarProps {
  /** The safe-area bottom inset the bar grows by. */
  insetBottom: number;
  /** The narrow button beside the call button (correction, report). */
  aside: { testID: string; onPress: () => void; children: React.ReactNode };
  callTestID: string;
  onCall: () => void;
  /**
   * Fills the call button behind a white icon and white text, so it has to contrast with white.
   */
  callColor: string;
}

/** A detail screen's pinned bottom bar: one narrow button, then "电话" across the rest. */
export function DetailBottomBar({ insetBottom, aside, callTestID, onCall, callColor }: DetailBottomBarProps) {
  return (
    <View
      style={[styles.bar, { height: DETAIL_BOTTOM_BAR_HEIGHT + insetBottom, paddingBottom: insetBottom }]}
    >
      <KitPressable
        testID={aside.testID}
        accessibilityRole="button"
        onPress={aside.onPress}
        style={styles.aside}
      >
        {aside.children}
      </KitPressable>
      <KitPressable
        testID={callTestID}
        accessibilityRole="button"
        onPress={onCall}
        style={[styles.call, { backgroundColor: callColor }]}
      >
        <LegacyIcon name="phone" size={18} color={theme.color_white} />
        <Text style={styles.callText}>电话</Text>
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border_line,
  },
  aside: { width: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  call: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  callText: { marginLeft: 6, fontSize: 16, lineHeight: 22, color: theme.color_white },
});

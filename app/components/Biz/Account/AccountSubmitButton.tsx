/*
 * Draws a pressable button steered by its parent: enabled chooses the colour, busy adds a spinner
 * before the title, and the two together decide whether a tap reaches onPress. It keeps no state
 * of its own, so the parent must set busy when its request starts and clear it afterwards.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import theme from '@/utils/theme';
import { KitPressable } from '@/components/Common/KitPressable';

/** The wide submit button of the log-in and account forms: grey until ready, a spinner while busy. */
export function AccountSubmitButton({
  title,
  enabled,
  busy,
  onPress,
}: {
  title: string;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  // While busy the button keeps its primary colour but drops taps, so a second tap cannot submit
  // again.
  const usable = enabled && !busy;
  return (
    <KitPressable
      testID="login-submit"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      onPress={() => {
        if (usable) onPress();
      }}
      style={[styles.submit, { backgroundColor: enabled ? theme.color_primary : theme.button_disabled }]}
      feedback={usable}
    >
      {busy ? (
        <ActivityIndicator
          testID="login-busy"
          size="small"
          color={theme.color_white}
          style={styles.spinner}
        />
      ) : null}
      <Text style={styles.submitText}>{title}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  submit: {
    marginTop: 32,
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: theme.color_white, fontSize: 17 },
  spinner: { marginRight: 6 },
});

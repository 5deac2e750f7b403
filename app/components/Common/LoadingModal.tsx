import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { KitPressable } from './KitPressable';
import { OverlayFrame } from './OverlayFrame';
import theme from '@/utils/theme';

export interface LoadingModalProps {
  visible?: boolean;
  /** Colour of the spinner and of the text. */
  color?: string;
  text?: string;
  /** A way out of a wait that may not end by itself, drawn under the text. */
  action?: { label: string; onPress: () => void; testID?: string };
}

// The back key must not dismiss the wait layer; the screen clears `visible` when it's done.
const ignoreBack = () => {};

/** A full-screen wait layer with a spinner and a text, shown while `visible` is set. */
export function LoadingModal({
  visible = false,
  color = theme.color_white,
  text,
  action,
}: LoadingModalProps) {
  return (
    <OverlayFrame visible={visible} onRequestClose={ignoreBack}>
      <View testID="loading-modal" style={styles.layer}>
        <View style={styles.row}>
          <ActivityIndicator size="small" color={color} />
          {text ? <Text style={[styles.text, { color }]}>{text}</Text> : null}
        </View>
        {action ? (
          <KitPressable
            accessibilityRole="button"
            testID={action.testID ?? 'loading-modal-action'}
            onPress={action.onPress}
            style={[styles.action, { borderColor: color }]}
          >
            <Text style={[styles.actionText, { color }]}>{action.label}</Text>
          </KitPressable>
        ) : null}
      </View>
    </OverlayFrame>
  );
}

export default LoadingModal;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, fontSize: 14 },
  action: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
  },
  actionText: { fontSize: 14 },
});

import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { OverlayFrame } from './OverlayFrame';

export interface LoadingModalProps {
  visible?: boolean;
  /** Colour of the spinner and of the text. */
  color?: string;
  text?: string;
}

// The back key must not dismiss the wait layer; the screen clears `visible` when it's done.
const ignoreBack = () => {};

/** A full-screen wait layer with a spinner and a text, shown while `visible` is set. */
export function LoadingModal({ visible = false, color = '#fff', text }: LoadingModalProps) {
  return (
    <OverlayFrame visible={visible} onRequestClose={ignoreBack}>
      <View testID="loading-modal" style={styles.layer}>
        <View style={styles.row}>
          <ActivityIndicator size="small" color={color} />
          {text ? <Text style={[styles.text, { color }]}>{text}</Text> : null}
        </View>
      </View>
    </OverlayFrame>
  );
}

export default LoadingModal;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, fontSize: 14 },
});

import React from 'react';
import { Modal } from 'react-native';
import { SafeLayer, type OverlayFrameProps } from './OverlayLayer';
import { useScreenOnTop } from './useScreenOnTop';

/**
 * The kit overlays' modal layer: fades in and out, half-transparent black, inside the safe area.
 * It belongs to the screen it is drawn in: the platform's modal window lies above every screen,
 * so it closes while another screen (the log-in a 401 opens) is on top and opens again when its
 * screen is back. What the overlay shows is its owner's state, so it comes back as it was.
 */
export function OverlayFrame({ visible, onRequestClose, style, sheet = false, children }: OverlayFrameProps) {
  const onTop = useScreenOnTop();
  return (
    <Modal
      visible={visible && onTop}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <SafeLayer style={style} sheet={sheet}>
        {children}
      </SafeLayer>
    </Modal>
  );
}

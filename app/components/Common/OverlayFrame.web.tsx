import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet } from 'react-native';
import { SafeLayer, type OverlayFrameProps } from './OverlayLayer';
import { useScreenOnTop } from './useScreenOnTop';

const FADE_MS = 300;

// The open layers whose screens are on top, newest last: Escape closes only the newest.
const escapeOrder: object[] = [];

/**
 * The kit overlays' modal layer in the browser: fades in and out, half-transparent black, inside
 * the safe area, above the page. It belongs to the screen it is drawn in: while another screen
 * (the log-in a 401 opens) is on top, it is hidden but kept, so whatever was typed or chosen in
 * it is there again when its screen is back on top.
 */
export function OverlayFrame({ visible, onRequestClose, style, sheet = false, children }: OverlayFrameProps) {
  const onTop = useScreenOnTop();
  const { present, opacity } = useFade(visible);
  const host = useLayerHost(present);

  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });
  const closeOnEscape = visible && onTop;
  useEffect(() => {
    if (!closeOnEscape) return undefined;
    const me = {};
    escapeOrder.push(me);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escapeOrder[escapeOrder.length - 1] === me) requestClose.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      escapeOrder.splice(escapeOrder.indexOf(me), 1);
    };
  }, [closeOnEscape]);

  if (!host || !present) return null;
  return createPortal(
    <Animated.View
      style={[styles.fill, { opacity }, !onTop && styles.aside]}
      aria-modal={onTop}
      role="dialog"
    >
      <SafeLayer style={style} sheet={sheet}>
        {children}
      </SafeLayer>
    </Animated.View>,
    host,
  );
}

/** Shown while `visible`, and through the fade-out after it was cleared. */
function useFade(visible: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [fadingOut, setFadingOut] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setFadingOut(!visible);
  }
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setFadingOut(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);
  return { present: visible || fadingOut, opacity };
}

/**
 * A layer of its own at the end of the page while the overlay is open, so the newest lies on top.
 * The layer itself lets taps through; only what is drawn in it takes them.
 */
function useLayerHost(present: boolean): HTMLDivElement | null {
  const [host] = useState(() => (typeof document === 'undefined' ? null : createLayer()));
  useLayoutEffect(() => {
    if (!present || !host) return undefined;
    document.body.appendChild(host);
    return () => {
      host.remove();
    };
  }, [present, host]);
  return host;
}

function createLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    zIndex: '9999',
    display: 'flex',
    flexDirection: 'column',
    pointerEvents: 'none',
  });
  return layer;
}

const styles = StyleSheet.create({
  fill: { flex: 1, pointerEvents: 'auto' },
  // Kept, with what was typed in it, while another screen is on top.
  aside: { display: 'none' },
});

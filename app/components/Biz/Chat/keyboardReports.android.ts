import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

/** Tells the chat bar when the soft keyboard shows or hides, from mount to unmount. */
export function useKeyboardReports(onChange: (shown: boolean) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => latest.current(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => latest.current(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}

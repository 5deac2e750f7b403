import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/** Puts the focus into an input after a pause; the pause ends with the screen. */
export function useFocusLater(input: React.RefObject<TextInput | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (ms = 500) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => input.current?.focus(), ms);
    },
    [input],
  );
}

/** A screen's first input, which takes the focus 500 ms after mount. */
export function useFirstInput() {
  const input = useRef<TextInput>(null);
  const focusLater = useFocusLater(input);
  useEffect(() => {
    focusLater(500);
  }, [focusLater]);
  return input;
}

/*
 * Renders a pressable that runs the caller's request and, once that request resolves to true,
 * counts down before another press is accepted. A press passes through two phases: loading while
 * the promise is pending, then counting while the interval ticks. `busy` is taken at the press and
 * held through both phases, so it decides whether a press counts, while the two state flags only
 * drive what is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KitPressable } from './KitPressable';
import { useLive } from '@/utils/useLive';
import theme from '@/utils/theme';

export interface CaptchaProps {
  /** Sends the code; completes with true when one was sent. */
  onGetCaptcha: () => Promise<unknown>;
  /**
   * Length of the countdown in one-second ticks. Even 0 locks the button for one tick, because the
   * end is tested only inside the interval.
   */
  seconds?: number;
  textRender?: (loading: boolean, counting: boolean, remaining: number) => string;
  textStyle?: (loading: boolean, counting: boolean) => StyleProp<TextStyle>;
  containerStyle?: (loading: boolean, counting: boolean) => StyleProp<ViewStyle>;
  loadingColor?: (loading: boolean, counting: boolean) => string;
}

const noText = () => '';
const noStyle = () => undefined;
const white = () => theme.color_white;

/** The verification-code button with its countdown. */
export function Captcha({
  onGetCaptcha,
  seconds = 60,
  textRender = noText,
  textStyle = noStyle,
  containerStyle = noStyle,
  loadingColor = white,
}: CaptchaProps) {
  const [loading, setLoading] = useState(false);
  const [counting, setCounting] = useState(false);
  const [remaining, setRemaining] = useState(seconds);
  // Refs, not state, so that two presses in one frame still send one request.
  const busy = useRef(false);
  const live = useLive();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The cleanup is `stopTimer` itself, so unmounting ends a running countdown; its stable identity
  // keeps the effect from running again in between.
  useEffect(() => stopTimer, [stopTimer]);

  const startCountdown = useCallback(() => {
    stopTimer();
    // A local counter, since the interval's closure would keep seeing the `remaining` of one
    // render. With `seconds` = 3 the text gets 3, 2, 1, and the third tick ends the count and puts
    // 3 back.
    let left = seconds;
    setCounting(true);
    setRemaining(left);
    timer.current = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        stopTimer();
        busy.current = false;
        setCounting(false);
        setRemaining(seconds);
      } else {
        setRemaining(left);
      }
    }, 1000);
  }, [seconds, stopTimer]);

  const onPress = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const settle = (sent: boolean) => {
      if (!live.current) return;
      setLoading(false);
      if (sent) {
        startCountdown();
      } else {
        // A request that was not sent frees the button at once; after a sent one, the last tick of
        // the countdown does it.
        busy.current = false;
      }
    };
    let operation: Promise<unknown>;
    // `onGetCaptcha` may throw before it returns a promise. Turning that into false sends it
    // through `settle` as well, otherwise `busy` would stay set and the button would be dead.
    try {
      operation = Promise.resolve(onGetCaptcha());
    } catch {
      operation = Promise.resolve(false);
    }
    operation.then(
      (value) => settle(value === true),
      () => settle(false),
    );
  }, [live, onGetCaptcha, startCountdown]);

  return (
    <KitPressable
      accessibilityRole="button"
      testID="captcha"
      onPress={onPress}
      style={[styles.row, containerStyle(loading, counting)]}
      feedback={!loading && !counting}
    >
      {loading ? (
        <ActivityIndicator size="small" color={loadingColor(loading, counting)} style={styles.spinner} />
      ) : null}
      <Text style={textStyle(loading, counting)}>{textRender(loading, counting, remaining)}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 2 },
});

export default Captcha;

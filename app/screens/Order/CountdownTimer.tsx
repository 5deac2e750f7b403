import React, { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface CountdownParts {
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** Whole days, then the hours, minutes and seconds beyond them. */
export function splitSeconds(total: number): CountdownParts {
  const s = Math.max(0, Math.trunc(Number.isFinite(total) ? total : 0));
  const day = Math.trunc(s / 86400);
  const hour = Math.trunc((s - 86400 * day) / 3600);
  const minute = Math.trunc((s - 86400 * day - 3600 * hour) / 60);
  return { day, hour, minute, second: s - 86400 * day - 3600 * hour - 60 * minute };
}

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "2天" from two whole days on, else hh:mm:ss of what lies beyond the days. */
export function countdownText({ day, hour, minute, second }: CountdownParts): string {
  return day >= 2 ? `${day}天` : `${two(hour)}:${two(minute)}:${two(second)}`;
}

export interface CountdownTimerProps {
  seconds: number;
  onFinish?: () => void;
  render?: (day: number, hour: number, minute: number, second: number) => React.ReactNode;
  style?: StyleProp<TextStyle>;
}

/**
 * Counts down from `seconds`, one step a second. Each tick shows the count before lowering it,
 * so the shown value trails by one tick and `onFinish` runs at tick `seconds` + 1.
 */
export function CountdownTimer({ seconds = 0, onFinish, render, style }: CountdownTimerProps) {
  const remaining = useRef(seconds);
  const [shown, setShown] = useState(() => splitSeconds(seconds));
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (remaining.current <= 0) {
        clearInterval(timer);
        finish.current?.();
        return;
      }
      setShown(splitSeconds(remaining.current));
      remaining.current -= 1;
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  if (render) return <>{render(shown.day, shown.hour, shown.minute, shown.second)}</>;
  return (
    <Text style={style} testID="countdown">
      {countdownText(shown)}
    </Text>
  );
}

export default CountdownTimer;

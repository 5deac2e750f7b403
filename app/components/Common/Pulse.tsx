import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface PulseProps {
  /** While true the content fades out and back in, over and over; when false it stands still. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const LOW = 0.3;
const HALF_BEAT_MS = 400;

/** The beat of a voice clip that plays: its speaker picture fades in and out until it ends. */
export function Pulse({ active, style, testID, children }: PulseProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: LOW, duration: HALF_BEAT_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: HALF_BEAT_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      // A stopped beat shows the picture in full, not wherever the fade was.
      opacity.setValue(1);
    };
  }, [active, opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/*
 * Runs one opacity animation from 0 to 1 per mount, with the animated value held in state so
 * re-renders don't restart it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  /** Read once, when the view is created. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Fades its children in once after mount. */
export function FadeInView({ duration = 3000, style, children }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [firstDuration] = useState(duration);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: firstDuration, useNativeDriver: false });
    fade.start();
    // Stops a fade still running when the view unmounts.
    return () => fade.stop();
  }, [opacity, firstDuration]);
  // The animated opacity comes last, so it overrides one in style.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

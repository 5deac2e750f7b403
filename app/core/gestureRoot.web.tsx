import React from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser the gesture handler needs no root view; its package index would also load
// the animation library before the first screen.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

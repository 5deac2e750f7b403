/* eslint-disable @typescript-eslint/no-require-imports */
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// A phone's gestures need the handler's native root view around the whole app. Only the root
// view's own module is taken: the package index would run every handler and component before
// the first screen. The index (with its event listening) loads with the first screen that uses
// a gesture, inside this view.
export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;

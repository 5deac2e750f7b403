// A phone's gestures need the handler's native root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

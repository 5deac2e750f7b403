import type RootToast from 'react-native-root-toast';
import type { ToastOptions } from 'react-native-root-toast';

export const TOAST_DURATION = 2000;

/** How long a toast stays: the app's own 2000 ms, or the toast library's short time. */
export type ToastLength = 'app' | 'short';

/** The app's toasts are centred. */
export function toastOptions(
  library: typeof RootToast,
  length: ToastLength,
  onHidden?: () => void,
): ToastOptions {
  const duration = length === 'app' ? TOAST_DURATION : library.durations.SHORT;
  return { duration, position: library.positions.CENTER, onHidden };
}

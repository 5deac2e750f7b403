import { onFirstUse } from '@/core/onFirstUse';
import { toastOptions, type ToastLength } from './toastOptions';

export { TOAST_DURATION } from './toastOptions';

// The browser fetches the toast library with the first toast, off the start-up path.
const withToastLibrary = onFirstUse(() => import('react-native-root-toast').then((module) => module.default));

function show(message: string, length: ToastLength, onHidden?: () => void): void {
  withToastLibrary((toast) => toast.show(message, toastOptions(toast, length, onHidden)));
}

/** The app's one way to tell the user something in passing: centred, 2000 ms. */
export function showToast(message: string, onHidden?: () => void): void {
  show(message, 'app', onHidden);
}

/** A centred toast for the toast library's own short time, for the few places that keep it. */
export function showShortToast(message: string, onHidden?: () => void): void {
  show(message, 'short', onHidden);
}

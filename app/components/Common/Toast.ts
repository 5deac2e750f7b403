import Toast from 'react-native-root-toast';
import { toastOptions } from './toastOptions';

export { TOAST_DURATION } from './toastOptions';

/** The app's one way to tell the user something in passing: centred, 2000 ms. */
export function showToast(message: string, onHidden?: () => void): void {
  Toast.show(message, toastOptions(Toast, 'app', onHidden));
}

/** A centred toast for the toast library's own short time, for the few places that keep it. */
export function showShortToast(message: string, onHidden?: () => void): void {
  Toast.show(message, toastOptions(Toast, 'short', onHidden));
}

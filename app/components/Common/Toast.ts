import Toast from 'react-native-root-toast';

export const TOAST_DURATION = 2000;

/** The app's one way to tell the user something in passing: centred, 2000 ms. */
export function showToast(message: string, onHidden?: () => void): void {
  Toast.show(message, { duration: TOAST_DURATION, position: Toast.positions.CENTER, onHidden });
}

/** A centred toast for the toast library's own short time, for the few places that keep it. */
export function showShortToast(message: string, onHidden?: () => void): void {
  Toast.show(message, { duration: Toast.durations.SHORT, position: Toast.positions.CENTER, onHidden });
}

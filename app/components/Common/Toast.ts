import Toast from 'react-native-root-toast';

export const TOAST_DURATION = 2000;

/** The app's one way to tell the user something in passing: centred, 2000 ms. */
export function showToast(message: string, onHidden?: () => void): void {
  Toast.show(message, { duration: TOAST_DURATION, position: Toast.positions.CENTER, onHidden });
}

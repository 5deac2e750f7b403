import { Linking } from 'react-native';

/** Opens the app's own page in the phone's settings; a failure is not reported. */
export function openSystemSettings(): void {
  Linking.openSettings().catch(() => {});
}

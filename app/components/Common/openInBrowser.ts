import { Linking } from 'react-native';

/** Opens an address in the system browser (on the web, a new tab); false when it could not. */
export function openInBrowser(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}

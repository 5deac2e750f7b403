import { Linking } from 'react-native';

/** Hands a `tel:` address to the phone's dialler; false when nothing can dial it. */
export async function openDialler(address: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}

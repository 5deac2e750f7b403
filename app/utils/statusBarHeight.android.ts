import { StatusBar } from 'react-native';

/** Android: the status bar's current height. */
export async function getStatusBarHeight(): Promise<number> {
  return StatusBar.currentHeight ?? 0;
}

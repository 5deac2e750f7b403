import { initialWindowMetrics } from 'react-native-safe-area-context';

/** iOS and the web: the top inset the window reports (0 in a browser). */
export async function getStatusBarHeight(): Promise<number> {
  return initialWindowMetrics?.insets.top ?? 0;
}

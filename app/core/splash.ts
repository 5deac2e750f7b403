import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

let hidden = false;

export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** The first screen drawn hides the splash; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => {});
}

export function useHideSplash(): void {
  useEffect(() => {
    hideSplash();
  }, []);
}

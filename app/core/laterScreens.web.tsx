import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '@/utils/theme';
import type { LaterScreenKey } from './routeGroups';
import type { ScreenLoader } from './screenLoader';

type ScreenSet = Pick<typeof import('./screenSet'), 'laterScreens'>;

export interface LaterScreens {
  laterScreen(key: LaterScreenKey): ScreenLoader;
  prefetchLaterScreens(): void;
}

/** Screens handed out before the set has arrived draw it once it has. */
export function makeLaterScreens(fetchSet: () => Promise<ScreenSet>): LaterScreens {
  let screenSet: ScreenSet | undefined;
  let loading: Promise<ScreenSet> | undefined;

  function loadScreenSet(): Promise<ScreenSet> {
    loading ??= fetchSet().then(
      (set) => (screenSet = set),
      (error: unknown) => {
        // A failed fetch may be retried later.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function waitingFor(key: LaterScreenKey): ComponentType<any> {
    function LaterScreen(props: object) {
      const [Screen, setScreen] = useState<ComponentType<any> | null>(() =>
        screenSet ? screenSet.laterScreens[key]() : null,
      );
      const [failure, setFailure] = useState<unknown>(null);
      useEffect(() => {
        if (Screen) return;
        let live = true;
        loadScreenSet().then(
          (set) => live && setScreen(() => set.laterScreens[key]()),
          (error: unknown) => live && setFailure(() => error ?? new Error('screen set')),
        );
        return () => {
          live = false;
        };
      }, [Screen]);
      // The screen's error boundary offers a retry, which mounts this anew.
      if (failure) throw failure;
      return Screen ? <Screen {...props} /> : <View style={styles.waiting} />;
    }
    LaterScreen.displayName = `Later(${key})`;
    return LaterScreen;
  }

  // Each key hands out one component for good, so a screen never remounts when the set arrives.
  const handedOut = new Map<LaterScreenKey, ComponentType<any>>();

  return {
    laterScreen: (key) => () => {
      const known = handedOut.get(key);
      if (known) return known;
      const screen: ComponentType<any> = screenSet ? screenSet.laterScreens[key]() : waitingFor(key);
      handedOut.set(key, screen);
      return screen;
    },
    prefetchLaterScreens: () => {
      const fetchNow = () => void loadScreenSet().catch(() => {});
      if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchNow, { timeout: 1000 });
      else setTimeout(fetchNow, 200);
    },
  };
}

// The browser fetches the screen set as one chunk: one `import()` keeps Expo from moving what
// several chunks share into a common chunk that every page load would fetch first.
const browserScreens = makeLaterScreens(() => import('./screenSet'));

export const laterScreen = browserScreens.laterScreen;

/** Fetches the rest of the app once the first screen is drawn, so the first navigation won't wait. */
export const prefetchLaterScreens = browserScreens.prefetchLaterScreens;

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: theme.background } });

import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '@/utils/theme';
import { routeGroups, type LaterScreenKey } from './routeGroups';
import type { ScreenLoader } from './screenLoader';
import type { ScreenLoaders, ScreenSetName } from './screenSets/loaders';

interface ScreenSet {
  laterScreens: ScreenLoaders;
}

export interface LaterScreens {
  laterScreen(key: LaterScreenKey): ScreenLoader;
  prefetchLaterScreens(): void;
}

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 200);
};

/**
 * Screens handed out before their set has arrived draw it once it has. `setOf` names the set a
 * key comes in; `prefetchOrder` is the order the sets are fetched in once the first screen is drawn.
 */
export function makeLaterScreens(
  fetchSet: (name: string) => Promise<ScreenSet>,
  setOf: (key: LaterScreenKey) => string = () => 'all',
  prefetchOrder: readonly string[] = ['all'],
): LaterScreens {
  const arrived = new Map<string, ScreenSet>();
  const loading = new Map<string, Promise<ScreenSet>>();

  const arrivedScreen = (key: LaterScreenKey) => arrived.get(setOf(key))?.laterScreens[key]?.();

  function loadSet(name: string): Promise<ScreenSet> {
    let pending = loading.get(name);
    if (!pending) {
      pending = fetchSet(name).then(
        (set) => {
          arrived.set(name, set);
          return set;
        },
        (error: unknown) => {
          // A failed fetch may be retried later.
          loading.delete(name);
          throw error;
        },
      );
      loading.set(name, pending);
    }
    return pending;
  }

  function screenOf(set: ScreenSet, key: LaterScreenKey): ComponentType<any> {
    const load = set.laterScreens[key];
    if (!load) throw new Error(`no screen ${key}`);
    return load();
  }

  function waitingFor(key: LaterScreenKey): ComponentType<any> {
    function LaterScreen(props: object) {
      const [Screen, setScreen] = useState<ComponentType<any> | null>(() => arrivedScreen(key) ?? null);
      const [failure, setFailure] = useState<unknown>(null);
      useEffect(() => {
        if (Screen) return;
        let live = true;
        loadSet(setOf(key)).then(
          (set) => live && setScreen(() => screenOf(set, key)),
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
      const screen: ComponentType<any> = arrivedScreen(key) ?? waitingFor(key);
      handedOut.set(key, screen);
      return screen;
    },
    prefetchLaterScreens: () => {
      // The sets the first screen is already fetching come first, so nothing competes with them.
      const first = [...loading.values()];
      const rest = prefetchOrder.filter((name) => !loading.has(name) && !arrived.has(name));
      const next = (at: number) => {
        if (at >= rest.length) return;
        whenIdle(() => {
          loadSet(rest[at]).then(
            () => next(at + 1),
            () => next(at + 1),
          );
        });
      };
      if (first.length) void Promise.allSettled(first).then(() => next(0));
      else next(0);
    },
  };
}

type Loaded = { screens: ScreenLoaders };
const asSet = (loaded: Promise<Loaded>): Promise<ScreenSet> =>
  loaded.then((module) => ({ laterScreens: module.screens }));

// Each set is a chunk of its own, so a screen opened by its address fetches only its own set. Each
// `import()` names its file outright, so the bundler can split there.
const fetchers: Record<ScreenSetName, () => Promise<ScreenSet>> = {
  login: () => asSet(import('./screenSets/login')),
  driver: () => asSet(import('./screenSets/driver')),
  general: () => asSet(import('./screenSets/general')),
  community: () => asSet(import('./screenSets/community')),
  mall: () => asSet(import('./screenSets/mall')),
  userCenter: () => asSet(import('./screenSets/userCenter')),
  setting: () => asSet(import('./screenSets/setting')),
  tabs: () => asSet(import('./screenSets/tabs')),
  home: () => asSet(import('./screenSets/home')),
};

const setOfRoute = new Map<string, ScreenSetName>(
  Object.entries(routeGroups).flatMap(([group, keys]) =>
    keys.map((key): [string, ScreenSetName] => [key, group as ScreenSetName]),
  ),
);

/** The set a screen comes in; one that no route group names (the benchmark's growth screen) is general. */
export function screenSetOf(key: LaterScreenKey): ScreenSetName {
  if (key.startsWith('tab.')) return 'tabs';
  if (key.startsWith('home.')) return 'home';
  return setOfRoute.get(key) ?? 'general';
}

// A logged-in start needs home's parts and the tabs first, a logged-out one the log-in screens.
const PREFETCH_ORDER: ScreenSetName[] = [
  'home',
  'tabs',
  'login',
  'userCenter',
  'community',
  'driver',
  'setting',
  'mall',
  'general',
];

const browserScreens = makeLaterScreens(
  (name) => fetchers[name as ScreenSetName](),
  screenSetOf,
  PREFETCH_ORDER,
);

export const laterScreen = browserScreens.laterScreen;

/** Fetches the rest of the app once the first screen is drawn, so the first navigation won't wait. */
export const prefetchLaterScreens = browserScreens.prefetchLaterScreens;

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: theme.background } });

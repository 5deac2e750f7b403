/* eslint-disable @typescript-eslint/no-require-imports */
import type { LaterScreenKey } from './routeGroups';
import type { ScreenLoader } from './screenLoader';

// A phone has the whole app in one bundle: a screen's module runs the first time it opens.
export function laterScreen(key: LaterScreenKey): ScreenLoader {
  return () => require('./screenSet').laterScreens[key]();
}

export function prefetchLaterScreens(): void {}

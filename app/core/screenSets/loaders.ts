import type { LaterScreenKey } from '../routeGroups';
import type { ScreenLoader } from '../screenLoader';

// A set naming a key that is no route fails to compile; a route that no set names fails to
// compile in screenSet.ts, and one named by two sets fails laterScreens.web.test.tsx.
export type ScreenLoaders = Partial<Record<LaterScreenKey, ScreenLoader>>;

/** The sets the screens come in: on the web each is a chunk of its own, fetched when first needed. */
export type ScreenSetName =
  'login' | 'driver' | 'general' | 'community' | 'mall' | 'userCenter' | 'setting' | 'tabs' | 'home';

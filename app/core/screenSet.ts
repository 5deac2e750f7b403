// Every screen that a start does not draw first, one loader for each key of the route groups
// (routeGroups.ts) that is not a first screen, gathered from the sets in screenSets/. On a phone
// each loader runs the first time its screen opens. The browser never loads this list: it fetches
// each set as a chunk of its own (laterScreens.web.tsx).
import type { LaterScreenKey } from './routeGroups';
import type { ScreenLoader } from './screenLoader';
import { screens as communityScreens } from './screenSets/community';
import { screens as driverScreens } from './screenSets/driver';
import { screens as generalScreens } from './screenSets/general';
import { screens as homeParts } from './screenSets/home';
import { screens as loginScreens } from './screenSets/login';
import { screens as mallScreens } from './screenSets/mall';
import { screens as settingScreens } from './screenSets/setting';
import { screens as tabScreens } from './screenSets/tabs';
import { screens as userCenterScreens } from './screenSets/userCenter';

export const laterScreens: Record<LaterScreenKey, ScreenLoader> = {
  ...loginScreens,
  ...driverScreens,
  ...generalScreens,
  ...communityScreens,
  ...mallScreens,
  ...userCenterScreens,
  ...settingScreens,
  ...tabScreens,
  ...homeParts,
};

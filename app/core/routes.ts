/* eslint-disable @typescript-eslint/no-require-imports */

// Every screen of the root stack. Only the two screens a start draws first (`LoginByCode`, and
// `Home` with its tab bar) are part of the start-up code; every other screen comes from its area's
// set (screenSets/) the first time its route opens, on the web as a chunk of its own.
import { laterScreen } from './laterScreens';
import { routeKeys, type FirstRouteKey, type RouteKey } from './routeGroups';
import type { ScreenLoader } from './screenLoader';

export { routeName, routeNames, type RouteKey } from './routeGroups';

const firstScreens: Record<FirstRouteKey, ScreenLoader> = {
  LoginByCode: () => require('@/screens/Login/LoginByCode').default,
  Home: () => require('./MainTabs').default,
};

const isFirst = (key: RouteKey): key is FirstRouteKey => key in firstScreens;

export const routeTable = Object.fromEntries(
  routeKeys.map((key) => [key, isFirst(key) ? firstScreens[key] : laterScreen(key)]),
) as Record<RouteKey, ScreenLoader>;

/* eslint-disable @typescript-eslint/no-require-imports */
import '../laterSetup';
import type { ScreenLoaders } from './loaders';

// The tab bar's other two tabs: a logged-in start draws only `Home`.
export const screens = {
  'tab.Sns': () => require('@/screens/Sns/Feed').default,
  'tab.Account': () => require('@/screens/Account').default,
} satisfies ScreenLoaders;

/* eslint-disable @typescript-eslint/no-require-imports */
import '../laterSetup';
import type { ScreenLoaders } from './loaders';

// Parts of the home screen that it draws only after its first load: the tiles with the post
// cards and their sheets, and the version dialog.
export const screens = {
  'home.Body': () => require('@/screens/Home/HomeBody').default,
  'home.VersionDialog': () => require('@/screens/Home/VersionDialog').default,
} satisfies ScreenLoaders;

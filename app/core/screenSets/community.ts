/* eslint-disable @typescript-eslint/no-require-imports */
import '../laterSetup';
import type { ScreenLoaders } from './loaders';

/**
 * Four of the set names in loaders.ts match no key prefix, and here five `UserCenter_` keys sit
 * outside userCenter.ts: the set a key is in, not its prefix, decides which chunk the web fetches.
 */
export const screens = {
  Sns_Profile: () => require('@/screens/Sns/Profile').default,
  Sns_Create: () => require('@/screens/Sns/Create').default,
  UserCenter_PostMgr: () => require('@/screens/UserCenter/PostMgr').default,
  UserCenter_Likes: () => require('@/screens/UserCenter/Likes').default,
  UserCenter_Comments: () => require('@/screens/UserCenter/Comments').default,
  UserCenter_Follows: () => require('@/screens/UserCenter/Follows').default,
  UserCenter_BlackList: () => require('@/screens/UserCenter/BlackList').default,
} satisfies ScreenLoaders;

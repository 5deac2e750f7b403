/* eslint-disable @typescript-eslint/no-require-imports */
import '../laterSetup';
import type { ScreenLoaders } from './loaders';

/**
 * `LoginByCode` has no entry because routes.ts takes it from `firstScreens` and never asks
 * `laterScreen` for it.
 */
export const screens = {
  LoginByPassword: () => require('@/screens/Login/LoginByPassword').default,
  BindWechat: () => require('@/screens/Login/BindWechat').default,
  ViewPrivacy: () => require('@/screens/Login/ViewPrivacy').default,
} satisfies ScreenLoaders;

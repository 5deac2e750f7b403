/* eslint-disable @typescript-eslint/no-require-imports */
import '../laterSetup';
import type { ScreenLoaders } from './loaders';

/**
 * On the web these screens arrive in one chunk, but each module still runs only when its own
 * loader is called: opening `Setting_AboutUs` brings the code of `ApplyOff_Confirm` along without
 * running it.
 */
export const screens = {
  Setting: () => require('@/screens/Setting').default,
  Setting_AboutUs: () => require('@/screens/Setting/AboutUs').default,
  AccountSecurity_Index: () => require('@/screens/AccountSecurity/Index').default,
  AccountSecurity_ChangeMobile: () => require('@/screens/AccountSecurity/ChangeMobile').default,
  AccountSecurity_ChangePassword: () => require('@/screens/AccountSecurity/ChangePassword').default,
  ApplyOff_Index: () => require('@/screens/ApplyOff/Index').default,
  ApplyOff_Check: () => require('@/screens/ApplyOff/Check').default,
  ApplyOff_Confirm: () => require('@/screens/ApplyOff/Confirm').default,
} satisfies ScreenLoaders;

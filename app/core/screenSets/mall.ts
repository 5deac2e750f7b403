/* eslint-disable @typescript-eslint/no-require-imports */
import '../laterSetup';
import type { ScreenLoaders } from './loaders';

/**
 * The compiler checks the keys but not what stands behind them: `require` yields `any`, so a
 * loader paired with another screen's path, or with a module that has no default export, still
 * compiles. A wrong pairing shows only when the route opens, so check key and path together when
 * editing an entry.
 */
export const screens = {
  SubmitOrder: () => require('@/screens/SubmitOrder').default,
  Mall_Index: () => require('@/screens/Mall/Index').default,
  Mall_Search: () => require('@/screens/Mall/Search').default,
  Mall_Product: () => require('@/screens/Mall/Product').default,
  Mall_ConfirmOrder: () => require('@/screens/Mall/ConfirmOrder').default,
  Mall_Cart: () => require('@/screens/Mall/Cart').default,
  BuyParts_Index: () => require('@/screens/BuyParts/Index').default,
  BuyParts_SelectRepairShop: () => require('@/screens/BuyParts/SelectRepairShop').default,
  BuyParts_SelectParts: () => require('@/screens/BuyParts/SelectParts').default,
  Order_List: () => require('@/screens/Order/List').default,
  Order_Detail: () => require('@/screens/Order/Detail').default,
  Coupons_Index: () => require('@/screens/Coupons/Index').default,
  Coupons_History: () => require('@/screens/Coupons/History').default,
  Coupons_ClaimCenter: () => require('@/screens/Coupons/ClaimCenter').default,
} satisfies ScreenLoaders;

/* eslint-disable @typescript-eslint/no-require-imports */
import '../laterSetup';
import type { ScreenLoaders } from './loaders';

/**
 * Each value is a function, so building this object requires no screen; the `require` runs when
 * the loader is called, and later calls get the same component from the module cache. `satisfies`
 * checks the keys yet keeps them exact: annotated as `ScreenLoaders`, every key would turn
 * optional and the spread in screenSet.ts could no longer prove that each later route has a
 * loader.
 */
export const screens = {
  TyreMend_List: () => require('@/screens/TyreMend/List').default,
  TyreMend_Detail: () => require('@/screens/TyreMend/Detail').default,
  TyreMend_Join: () => require('@/screens/TyreMend/Join').default,
  RepairShop_List: () => require('@/screens/RepairShop/List').default,
  RepairShop_Detail: () => require('@/screens/RepairShop/Detail').default,
  Correction: () => require('@/screens/Correction').default,
  SelectCity: () => require('@/screens/SelectCity').default,
  TalentMarket_Index: () => require('@/screens/TalentMarket/Index').default,
  TalentMarket_CreateFindDriver: () => require('@/screens/TalentMarket/CreateFindDriver').default,
  TalentMarket_CreateFindTruck: () => require('@/screens/TalentMarket/CreateFindTruck').default,
  TalentMarket_CreateFindRepairman: () => require('@/screens/TalentMarket/CreateFindRepairman').default,
  TalentMarket_CreateFindWork: () => require('@/screens/TalentMarket/CreateFindWork').default,
  TalentMarket_FindDriverDetail: () => require('@/screens/TalentMarket/FindDriverDetail').default,
  TalentMarket_FindTruckDetail: () => require('@/screens/TalentMarket/FindTruckDetail').default,
  TalentMarket_FindRepairmanDetail: () => require('@/screens/TalentMarket/FindRepairmanDetail').default,
  TalentMarket_FindWorkDetail: () => require('@/screens/TalentMarket/FindWorkDetail').default,
  TalentMarket_Report: () => require('@/screens/TalentMarket/Report').default,
  TalentMgr_Index: () => require('@/screens/TalentMgr/Index').default,
  // These three keys belong to this set alone, so on the web opening `UserCenter_ViewHistory`
  // needs the driver chunk, not the userCenter one.
  UserCenter_ViewHistory: () => require('@/screens/UserCenter/ViewHistory').default,
  UserCenter_ContactLogs: () => require('@/screens/UserCenter/ContactLogs').default,
  UserCenter_Collects: () => require('@/screens/UserCenter/Collects').default,
} satisfies ScreenLoaders;

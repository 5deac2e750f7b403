/* eslint-disable @typescript-eslint/no-require-imports */
import '../laterSetup';
import type { ScreenLoaders } from './loaders';

/**
 * screenSet.ts spreads this set after the driver, community and mall sets, so a key repeated here
 * would replace their loader there without a compile error. For example, a second
 * `UserCenter_Likes` in this object would win over the one in community.ts on a phone.
 */
export const screens = {
  UserCenter_Info: () => require('@/screens/UserCenter/Info').default,
  UserCenter_Wallet: () => require('@/screens/UserCenter/Wallet').default,
  UserCenter_WithDrawal: () => require('@/screens/UserCenter/WithDrawal').default,
  UserCenter_FundBill: () => require('@/screens/UserCenter/FundBill').default,
  UserCenter_FillReferralCode: () => require('@/screens/UserCenter/FillReferralCode').default,
  UserCenter_Feedback: () => require('@/screens/UserCenter/Feedback').default,
  UserCenter_UpdateNickname: () => require('@/screens/UserCenter/UpdateNickname').default,
  // A new screen needs its key among the route groups and a loader in exactly one set. An error
  // thrown while a screen's module loads surfaces when its loader is called, not when this object
  // is built.
  Address_List: () => require('@/screens/Address/List').default,
  Address_Edit: () => require('@/screens/Address/Edit').default,
  Address_Search: () => require('@/screens/Address/Search').default,
  BankAccount_List: () => require('@/screens/BankAccount/List').default,
  BankAccount_Edit: () => require('@/screens/BankAccount/Edit').default,
  Suggest_List: () => require('@/screens/Suggest/List').default,
  Suggest_Add: () => require('@/screens/Suggest/Add').default,
  TruckManage_List: () => require('@/screens/TruckManage/List').default,
  TruckManage_Edit: () => require('@/screens/TruckManage/Edit').default,
  TruckManage_BuyVip: () => require('@/screens/TruckManage/BuyVip').default,
  SubAccount_List: () => require('@/screens/SubAccount/List').default,
  SubAccount_Create: () => require('@/screens/SubAccount/Create').default,
  Invite_Index: () => require('@/screens/Invite/Index').default,
  Invite_InviteLog: () => require('@/screens/Invite/InviteLog').default,
} satisfies ScreenLoaders;

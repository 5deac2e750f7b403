/* eslint-disable @typescript-eslint/no-require-imports */

// Every screen of the root stack. Keys are route names with the area's point written as an
// underscore (`TyreMend_List` is the route `TyreMend.List`). Only the two screens a start draws
// first (`LoginByCode`, and `Home` with its tab bar) are part of the start-up code; every other
// screen comes from the screen set (screenSet.ts) the first time its route opens.
import type { ComponentType } from 'react';
import { laterScreen as later } from './laterScreens';
import type { LaterRouteKey } from './screenSet';

export type ScreenLoader = () => ComponentType<any>;

const loginRoutes = {
  LoginByCode: () => require('@/screens/Login/LoginByCode').default,
  LoginByPassword: later('LoginByPassword'),
  BindWechat: later('BindWechat'),
  ViewPrivacy: later('ViewPrivacy'),
};

const driverRoutes = {
  TyreMend_List: later('TyreMend_List'),
  TyreMend_Detail: later('TyreMend_Detail'),
  TyreMend_Join: later('TyreMend_Join'),
  RepairShop_List: later('RepairShop_List'),
  RepairShop_Detail: later('RepairShop_Detail'),
  Correction: later('Correction'),
  SelectCity: later('SelectCity'),
  TalentMarket_Index: later('TalentMarket_Index'),
  TalentMarket_CreateFindDriver: later('TalentMarket_CreateFindDriver'),
  TalentMarket_CreateFindTruck: later('TalentMarket_CreateFindTruck'),
  TalentMarket_CreateFindRepairman: later('TalentMarket_CreateFindRepairman'),
  TalentMarket_CreateFindWork: later('TalentMarket_CreateFindWork'),
  TalentMarket_FindDriverDetail: later('TalentMarket_FindDriverDetail'),
  TalentMarket_FindTruckDetail: later('TalentMarket_FindTruckDetail'),
  TalentMarket_FindRepairmanDetail: later('TalentMarket_FindRepairmanDetail'),
  TalentMarket_FindWorkDetail: later('TalentMarket_FindWorkDetail'),
  TalentMarket_Report: later('TalentMarket_Report'),
  TalentMgr_Index: later('TalentMgr_Index'),
  UserCenter_ViewHistory: later('UserCenter_ViewHistory'),
  UserCenter_ContactLogs: later('UserCenter_ContactLogs'),
  UserCenter_Collects: later('UserCenter_Collects'),
};

const generalRoutes = {
  Home: () => require('./MainTabs').default,
  WebPage: later('WebPage'),
  Demo: later('Demo'),
  Demo2: later('Demo2'),
  Chat: later('Chat'),
};

const communityRoutes = {
  Sns_Profile: later('Sns_Profile'),
  Sns_Create: later('Sns_Create'),
  UserCenter_PostMgr: later('UserCenter_PostMgr'),
  UserCenter_Likes: later('UserCenter_Likes'),
  UserCenter_Comments: later('UserCenter_Comments'),
  UserCenter_Follows: later('UserCenter_Follows'),
  UserCenter_BlackList: later('UserCenter_BlackList'),
};

const mallRoutes = {
  SubmitOrder: later('SubmitOrder'),
  Mall_Index: later('Mall_Index'),
  Mall_Search: later('Mall_Search'),
  Mall_Product: later('Mall_Product'),
  Mall_ConfirmOrder: later('Mall_ConfirmOrder'),
  Mall_Cart: later('Mall_Cart'),
  BuyParts_Index: later('BuyParts_Index'),
  BuyParts_SelectRepairShop: later('BuyParts_SelectRepairShop'),
  BuyParts_SelectParts: later('BuyParts_SelectParts'),
  Order_List: later('Order_List'),
  Order_Detail: later('Order_Detail'),
  Coupons_Index: later('Coupons_Index'),
  Coupons_History: later('Coupons_History'),
  Coupons_ClaimCenter: later('Coupons_ClaimCenter'),
};

const userCenterRoutes = {
  UserCenter_Info: later('UserCenter_Info'),
  UserCenter_Wallet: later('UserCenter_Wallet'),
  UserCenter_WithDrawal: later('UserCenter_WithDrawal'),
  UserCenter_FundBill: later('UserCenter_FundBill'),
  UserCenter_FillReferralCode: later('UserCenter_FillReferralCode'),
  UserCenter_Feedback: later('UserCenter_Feedback'),
  UserCenter_UpdateNickname: later('UserCenter_UpdateNickname'),
  Address_List: later('Address_List'),
  Address_Edit: later('Address_Edit'),
  Address_Search: later('Address_Search'),
  BankAccount_List: later('BankAccount_List'),
  BankAccount_Edit: later('BankAccount_Edit'),
  Suggest_List: later('Suggest_List'),
  Suggest_Add: later('Suggest_Add'),
  TruckManage_List: later('TruckManage_List'),
  TruckManage_Edit: later('TruckManage_Edit'),
  TruckManage_BuyVip: later('TruckManage_BuyVip'),
  SubAccount_List: later('SubAccount_List'),
  SubAccount_Create: later('SubAccount_Create'),
  Invite_Index: later('Invite_Index'),
  Invite_InviteLog: later('Invite_InviteLog'),
};

const settingRoutes = {
  Setting: later('Setting'),
  Setting_AboutUs: later('Setting_AboutUs'),
  AccountSecurity_Index: later('AccountSecurity_Index'),
  AccountSecurity_ChangeMobile: later('AccountSecurity_ChangeMobile'),
  AccountSecurity_ChangePassword: later('AccountSecurity_ChangePassword'),
  ApplyOff_Index: later('ApplyOff_Index'),
  ApplyOff_Check: later('ApplyOff_Check'),
  ApplyOff_Confirm: later('ApplyOff_Confirm'),
};

export const routeTable = {
  ...loginRoutes,
  ...driverRoutes,
  ...generalRoutes,
  ...communityRoutes,
  ...mallRoutes,
  ...userCenterRoutes,
  ...settingRoutes,
} satisfies Record<string, ScreenLoader>;

/** A key of the route table: the route name with an underscore for its point. */
export type RouteKey = keyof typeof routeTable;

// A screen in the screen set that the table lacks could never open: this fails to compile then.
type _EveryScreenRouted<Unrouted extends never = Exclude<LaterRouteKey, RouteKey>> = Unrouted;

/** The route name of a table key: its first underscore becomes a point. */
export function routeName(key: string): string {
  return key.replace('_', '.');
}

export const routeNames: string[] = Object.keys(routeTable).map(routeName);

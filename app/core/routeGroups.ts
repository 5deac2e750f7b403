// The keys of the root stack's routes, in the seven groups the app declares them in. A key is the
// route name with the area's point written as an underscore (`TyreMend_List` is the route
// `TyreMend.List`). This is the one list of routes: the route table (routes.ts), the addresses and
// the screen sets' loaders (screenSets/*.ts, which together must name exactly these, as
// laterScreens.web.test.tsx checks) all follow it.
export const routeGroups = {
  login: ['LoginByCode', 'LoginByPassword', 'BindWechat', 'ViewPrivacy'],
  driver: [
    'TyreMend_List',
    'TyreMend_Detail',
    'TyreMend_Join',
    'RepairShop_List',
    'RepairShop_Detail',
    'Correction',
    'SelectCity',
    'TalentMarket_Index',
    'TalentMarket_CreateFindDriver',
    'TalentMarket_CreateFindTruck',
    'TalentMarket_CreateFindRepairman',
    'TalentMarket_CreateFindWork',
    'TalentMarket_FindDriverDetail',
    'TalentMarket_FindTruckDetail',
    'TalentMarket_FindRepairmanDetail',
    'TalentMarket_FindWorkDetail',
    'TalentMarket_Report',
    'TalentMgr_Index',
    'UserCenter_ViewHistory',
    'UserCenter_ContactLogs',
    'UserCenter_Collects',
  ],
  general: ['Home', 'WebPage', 'Demo', 'Demo2', 'Chat'],
  community: [
    'Sns_Profile',
    'Sns_Create',
    'UserCenter_PostMgr',
    'UserCenter_Likes',
    'UserCenter_Comments',
    'UserCenter_Follows',
    'UserCenter_BlackList',
  ],
  mall: [
    'SubmitOrder',
    'Mall_Index',
    'Mall_Search',
    'Mall_Product',
    'Mall_ConfirmOrder',
    'Mall_Cart',
    'BuyParts_Index',
    'BuyParts_SelectRepairShop',
    'BuyParts_SelectParts',
    'Order_List',
    'Order_Detail',
    'Coupons_Index',
    'Coupons_History',
    'Coupons_ClaimCenter',
  ],
  userCenter: [
    'UserCenter_Info',
    'UserCenter_Wallet',
    'UserCenter_WithDrawal',
    'UserCenter_FundBill',
    'UserCenter_FillReferralCode',
    'UserCenter_Feedback',
    'UserCenter_UpdateNickname',
    'Address_List',
    'Address_Edit',
    'Address_Search',
    'BankAccount_List',
    'BankAccount_Edit',
    'Suggest_List',
    'Suggest_Add',
    'TruckManage_List',
    'TruckManage_Edit',
    'TruckManage_BuyVip',
    'SubAccount_List',
    'SubAccount_Create',
    'Invite_Index',
    'Invite_InviteLog',
  ],
  setting: [
    'Setting',
    'Setting_AboutUs',
    'AccountSecurity_Index',
    'AccountSecurity_ChangeMobile',
    'AccountSecurity_ChangePassword',
    'ApplyOff_Index',
    'ApplyOff_Check',
    'ApplyOff_Confirm',
  ],
} as const;

export type RouteGroup = keyof typeof routeGroups;

/** A key of the route table: the route name with an underscore for its point. */
export type RouteKey = (typeof routeGroups)[RouteGroup][number];

/** The two screens a start draws first; they are part of the start-up code. */
export type FirstRouteKey = 'LoginByCode' | 'Home';

/** The routes whose screens come from the screen set the first time they open. */
export type LaterRouteKey = Exclude<RouteKey, FirstRouteKey>;

/** Screens that are not routes of the stack: the tab bar's other tabs and home's later parts. */
export type LaterPartKey = 'tab.Sns' | 'tab.Account' | 'home.Body' | 'home.VersionDialog';

/** Everything the screen set hands out. */
export type LaterScreenKey = LaterRouteKey | LaterPartKey;

/** The route name of a table key: its first underscore becomes a point. */
export function routeName(key: string): string {
  return key.replace('_', '.');
}

export const routeKeys: RouteKey[] = Object.values(routeGroups).flat();

export const routeNames: string[] = routeKeys.map(routeName);

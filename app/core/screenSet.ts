/* eslint-disable @typescript-eslint/no-require-imports */

// Every screen that a start does not draw first, one loader for each key of the route groups
// (routeGroups.ts) that is not a first screen. On the web this module sits behind one `import()`,
// so all of it (and every module only it uses) is one chunk fetched after the first screen; on a
// phone each loader runs the first time its screen opens.
import './dateSetup';
import type { LaterScreenKey } from './routeGroups';
import type { ScreenLoader } from './screenLoader';

// A group naming a key that is no route fails to compile here; one that lacks a route, below.
type Loaders = Partial<Record<LaterScreenKey, ScreenLoader>>;

const loginScreens = {
  LoginByPassword: () => require('@/screens/Login/LoginByPassword').default,
  BindWechat: () => require('@/screens/Login/BindWechat').default,
  ViewPrivacy: () => require('@/screens/Login/ViewPrivacy').default,
} satisfies Loaders;

const driverScreens = {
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
  UserCenter_ViewHistory: () => require('@/screens/UserCenter/ViewHistory').default,
  UserCenter_ContactLogs: () => require('@/screens/UserCenter/ContactLogs').default,
  UserCenter_Collects: () => require('@/screens/UserCenter/Collects').default,
} satisfies Loaders;

const generalScreens = {
  WebPage: () => require('@/screens/WebPage').default,
  Demo: () => require('@/screens/Demo').default,
  Demo2: () => require('@/screens/Demo2').default,
  Chat: () => require('@/screens/Chat').default,
} satisfies Loaders;

const communityScreens = {
  Sns_Profile: () => require('@/screens/Sns/Profile').default,
  Sns_Create: () => require('@/screens/Sns/Create').default,
  UserCenter_PostMgr: () => require('@/screens/UserCenter/PostMgr').default,
  UserCenter_Likes: () => require('@/screens/UserCenter/Likes').default,
  UserCenter_Comments: () => require('@/screens/UserCenter/Comments').default,
  UserCenter_Follows: () => require('@/screens/UserCenter/Follows').default,
  UserCenter_BlackList: () => require('@/screens/UserCenter/BlackList').default,
} satisfies Loaders;

const mallScreens = {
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
} satisfies Loaders;

const userCenterScreens = {
  UserCenter_Info: () => require('@/screens/UserCenter/Info').default,
  UserCenter_Wallet: () => require('@/screens/UserCenter/Wallet').default,
  UserCenter_WithDrawal: () => require('@/screens/UserCenter/WithDrawal').default,
  UserCenter_FundBill: () => require('@/screens/UserCenter/FundBill').default,
  UserCenter_FillReferralCode: () => require('@/screens/UserCenter/FillReferralCode').default,
  UserCenter_Feedback: () => require('@/screens/UserCenter/Feedback').default,
  UserCenter_UpdateNickname: () => require('@/screens/UserCenter/UpdateNickname').default,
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
} satisfies Loaders;

const settingScreens = {
  Setting: () => require('@/screens/Setting').default,
  Setting_AboutUs: () => require('@/screens/Setting/AboutUs').default,
  AccountSecurity_Index: () => require('@/screens/AccountSecurity/Index').default,
  AccountSecurity_ChangeMobile: () => require('@/screens/AccountSecurity/ChangeMobile').default,
  AccountSecurity_ChangePassword: () => require('@/screens/AccountSecurity/ChangePassword').default,
  ApplyOff_Index: () => require('@/screens/ApplyOff/Index').default,
  ApplyOff_Check: () => require('@/screens/ApplyOff/Check').default,
  ApplyOff_Confirm: () => require('@/screens/ApplyOff/Confirm').default,
} satisfies Loaders;

// The tab bar's other two tabs: a logged-in start draws only `Home`.
const tabScreens = {
  'tab.Sns': () => require('@/screens/Sns/Feed').default,
  'tab.Account': () => require('@/screens/Account').default,
} satisfies Loaders;

// Parts of the home screen that it draws only after its first load: the tiles with the post
// cards and their sheets, and the version dialog.
const homeParts = {
  'home.Body': () => require('@/screens/Home/HomeBody').default,
  'home.VersionDialog': () => require('@/screens/Home/VersionDialog').default,
} satisfies Loaders;

export const laterScreens: Record<LaterScreenKey, ScreenLoader> = {
  ...loginScreens,
  ...driverScreens,
  ...generalScreens,
  ...communityScreens,
  ...mallScreens,
  ...userCenterScreens,
  ...settingScreens,
  ...tabScreens,
  ...homeParts,
};

// The params every route of the root stack reads. Names follow the route table (routes.ts) with
// the area's point: `TyreMend_Detail` is `TyreMend.Detail`. `undefined` means the route takes
// none. Every value is plain data, so a route can be restored from its web address; a function
// handed back to the opener travels as a `CallbackKey` (callbackRegistry.ts).
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AddressRecord } from '@/services/address';
import type { NearbyShopKind } from '@/services/nearbyShop';
import type { TalentPostKind } from '@/services/talentKinds';
import type { WechatProfileKey } from '@/screens/Login/wechatProfiles';
import type { PoiRecord } from '@/utils/geoService';
import type { CallbackKey } from './callbackRegistry';

/** A region id; the server and the pickers hold it as a number or as text. */
export type RegionId = number | string;

/** What the city picker hands back. */
export interface CitySelection {
  province: RegionId;
  provinceName: string;
  city: RegionId;
  cityName: string;
}

/** An address as the address service sends it; the address chooser hands one back. */
export type { AddressRecord };

/** A form screen's params: `id` edits that record, none creates one; `callback` after a save. */
type EditParams = { id?: number; callback?: CallbackKey } | undefined;
/** A screen that only reports back that it saved. */
type SavedParams = { callback?: CallbackKey } | undefined;
type IdParams = { id: number };
/** A record id as the server's reply gave it, a number or text, passed on unchanged. */
type RecordIdParams = { id: number | string };

/** The tabs of the route `Home`. */
export type MainTabParamList = {
  Home: undefined;
  Sns: undefined;
  Account: undefined;
};

type LoginRoutes = {
  LoginByCode: undefined;
  LoginByPassword: undefined;
  /** The unbound WeChat log-in's profile, held in memory (`wechatProfiles.ts`). */
  BindWechat: { profile: WechatProfileKey } | undefined;
  ViewPrivacy: { callback: CallbackKey };
};

type DriverRoutes = {
  'TyreMend.List': undefined;
  'TyreMend.Detail': IdParams;
  'TyreMend.Join': SavedParams;
  'RepairShop.List': undefined;
  'RepairShop.Detail': IdParams;
  /** The shop the correction is about, and which kind of shop it is. */
  Correction: { id?: number; kind?: NearbyShopKind } | undefined;
  SelectCity: { province?: RegionId; city?: RegionId; callback?: CallbackKey<[CitySelection]> } | undefined;
  'TalentMarket.Index': undefined;
  'TalentMarket.CreateFindDriver': EditParams;
  'TalentMarket.CreateFindTruck': EditParams;
  'TalentMarket.CreateFindRepairman': EditParams;
  'TalentMarket.CreateFindWork': EditParams;
  'TalentMarket.FindDriverDetail': IdParams;
  'TalentMarket.FindTruckDetail': IdParams;
  'TalentMarket.FindRepairmanDetail': IdParams;
  'TalentMarket.FindWorkDetail': IdParams;
  /** The post the complaint is about, and its kind. */
  'TalentMarket.Report': { id: number; kind: TalentPostKind };
  'TalentMgr.Index': undefined;
  'UserCenter.ViewHistory': undefined;
  'UserCenter.ContactLogs': undefined;
  'UserCenter.Collects': undefined;
};

type GeneralRoutes = {
  Home: NavigatorScreenParams<MainTabParamList> | undefined;
  WebPage: { url?: string; title?: string } | undefined;
  Demo: undefined;
  Demo2: undefined;
  /** `id`: the friend's user id; `onInit` once the conversation is open. */
  Chat: { id: number; onInit?: CallbackKey };
};

type CommunityRoutes = {
  'Sns.Profile': IdParams;
  'Sns.Create': SavedParams;
  'UserCenter.PostMgr': undefined;
  'UserCenter.Likes': undefined;
  'UserCenter.Comments': undefined;
  'UserCenter.Follows': undefined;
  'UserCenter.BlackList': undefined;
};

type MallRoutes = {
  SubmitOrder: { teacherId: number; classType: number; count: number };
  'Mall.Index': undefined;
  /** Passed along, read by nothing. */
  'Mall.Search': { id?: number } | undefined;
  'Mall.Product': IdParams;
  /** `carts`: cart-line ids; `product` and `specs`: a purchase outside the cart. */
  'Mall.ConfirmOrder': { carts?: number[]; product?: number; specs?: unknown[] } | undefined;
  'Mall.Cart': undefined;
  'BuyParts.Index': undefined;
  'BuyParts.SelectRepairShop': undefined;
  'BuyParts.SelectParts': undefined;
  'Order.List': undefined;
  'Order.Detail': RecordIdParams;
  'Coupons.Index': undefined;
  'Coupons.History': undefined;
  'Coupons.ClaimCenter': undefined;
};

type UserCenterRoutes = {
  'UserCenter.Info': undefined;
  'UserCenter.Wallet': undefined;
  'UserCenter.WithDrawal': SavedParams;
  'UserCenter.FundBill': undefined;
  'UserCenter.FillReferralCode': undefined;
  'UserCenter.Feedback': undefined;
  'UserCenter.UpdateNickname': SavedParams;
  /** As a chooser: `checkable` marks the rows, `selected` the current address. */
  'Address.List':
    { checkable?: boolean; selected?: number; callback?: CallbackKey<[AddressRecord]> } | undefined;
  'Address.Edit': EditParams;
  'Address.Search': { callback: CallbackKey<[PoiRecord]> };
  'BankAccount.List': undefined;
  'BankAccount.Edit': { id?: number | string; callback?: CallbackKey } | undefined;
  'Suggest.List': undefined;
  'Suggest.Add': SavedParams;
  'TruckManage.List': undefined;
  'TruckManage.Edit': EditParams;
  'TruckManage.BuyVip': { id: number; callback?: CallbackKey };
  'SubAccount.List': undefined;
  'SubAccount.Create': SavedParams;
  'Invite.Index': { userId: number };
  'Invite.InviteLog': undefined;
};

type SettingRoutes = {
  Setting: undefined;
  'Setting.AboutUs': undefined;
  'AccountSecurity.Index': undefined;
  'AccountSecurity.ChangeMobile': SavedParams;
  /** `mobile`: the bound number, masked, shown in a message. */
  'AccountSecurity.ChangePassword': { mobile: string; callback?: CallbackKey };
  'ApplyOff.Index': undefined;
  'ApplyOff.Check': undefined;
  'ApplyOff.Confirm': { mobile: string };
};

type Merged<T> = { [K in keyof T]: T[K] };

export type RootStackParamList = Merged<
  LoginRoutes & DriverRoutes & GeneralRoutes & CommunityRoutes & MallRoutes & UserCenterRoutes & SettingRoutes
>;

/** A route name of the root stack. */
export type RouteName = keyof RootStackParamList;

/** The route name of a route-table key: its first underscore becomes a point. */
export type RouteNameOfKey<Key extends string> = Key extends `${infer Area}_${infer Screen}`
  ? `${Area}.${Screen}`
  : Key;

/** The routes that open without params. */
export type RouteWithoutParams = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];

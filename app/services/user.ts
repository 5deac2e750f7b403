import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';

const base = '/api/services/app/user';
const applyOffBase = '/api/services/app/applyOff';

/** Query arguments travel percent-encoded, so `&`, `#`, `+` or `%` in them stay part of the value. */
function withArg(action: string, name: string, value: string | number | boolean): string {
  return `${base}/${action}?${name}=${encodeURIComponent(String(value))}`;
}

/** The WeChat identity of someone whose WeChat account is not bound yet; handed on unchanged. */
export interface WechatProfile {
  unionId?: string;
  nickName?: string;
  openId?: string;
  gender?: unknown;
  country?: string;
  province?: string;
  city?: string;
  avatar?: string;
}

/** The result of the log-in endpoints and of the WeChat authorisation. */
export interface LoginResult {
  /** Only read from the WeChat authorisation: 1 means bound and logged in. */
  status?: number;
  imAccount?: string;
  imPassword?: string;
  id?: number | string | null;
  token?: string;
  nickName?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** What the Account tab and the account screens read of the user's own record. */
export interface MineInfo {
  nickName?: string;
  avatar?: string;
  phoneNumber?: string;
  isPasswordSet?: boolean;
  [field: string]: unknown;
}

export interface UserCenterInfo {
  nickName?: string;
  avatar?: string;
  address?: unknown;
  [field: string]: unknown;
}

/** A row of the follow and blacklist pages. */
export interface SnsUserRow {
  id: number;
  avatar?: string;
  nickName?: string;
  [field: string]: unknown;
}

export interface SnsUserPage {
  totalCount: number;
  items: SnsUserRow[];
}

/** A user's identity in the IM service; `imPassword` only in one's own. */
export interface ImIdentity {
  imUsername: string;
  imPassword?: string;
  userId: number;
  name?: string;
  avatar?: string | null;
  [field: string]: unknown;
}

export interface ApplyOffPreparation {
  balance: number;
  uncompletedOrders: number;
  [field: string]: unknown;
}

export interface SubAccountRow {
  id: number;
  phoneNumber?: string;
  [field: string]: unknown;
}

export type Body = Record<string, unknown>;

export function loginByAccount(body: Body): Promise<ApiReply> {
  return post(`${base}/LoginByAccount`, body);
}

export function loginByCode(body: { mobile: string; code: string }): Promise<ApiReply<LoginResult>> {
  return post<LoginResult>(`${base}/LoginByCode`, body);
}

export function loginByPassword(body: { mobile: string; password: string }): Promise<ApiReply<LoginResult>> {
  return post<LoginResult>(`${base}/LoginByPassword`, body);
}

export function initMine(): Promise<ApiReply<MineInfo>> {
  return post<MineInfo>(`${base}/InitMine`);
}

export function resetPassword(body: Body): Promise<ApiReply> {
  return post(`${base}/ResetPassword`, body);
}

export function logout(): Promise<ApiReply> {
  return post(`${base}/Logout`);
}

export function initUserCenter(): Promise<ApiReply<UserCenterInfo>> {
  return post<UserCenterInfo>(`${base}/InitUserCenter`);
}

export function getBestRanking(): Promise<ApiReply> {
  return post(`${base}/GetBestRanking`);
}

export function isMobileConfirmed(): Promise<ApiReply> {
  return post(`${base}/isMobileConfirmed`);
}

export function updateAvatar(path: string): Promise<ApiReply> {
  return post(withArg('UpdateAvatar', 'avatar', path));
}

export function updateNickname(text: string): Promise<ApiReply> {
  return post(withArg('UpdateNickname', 'nickname', text));
}

export function getMyChatInformation(): Promise<ApiReply<ImIdentity>> {
  return post<ImIdentity>(`${base}/GetMyChatInformation`);
}

export function getItChatInformation(body: { id: number | string }): Promise<ApiReply<ImIdentity>> {
  return post<ImIdentity>(`${base}/GetItChatInformation`, body);
}

export function findByMobile(
  mobile: string,
): Promise<ApiReply<{ id: number; [field: string]: unknown } | null>> {
  return post(withArg('FindByMobile', 'mobile', mobile));
}

export function changePhoneNumber(body: { mobile: string; code: string }): Promise<ApiReply> {
  return post(`${base}/ChangePhoneNumber`, body);
}

export function setPassword(body: { password: string; code: string }): Promise<ApiReply> {
  return post(`${base}/SetPassword`, body);
}

export function prepare4ApplyOff(): Promise<ApiReply<ApplyOffPreparation>> {
  return post<ApplyOffPreparation>(`${applyOffBase}/Prepare4ApplyOff`);
}

export function applyOff(body: { code: string }): Promise<ApiReply> {
  return post(`${applyOffBase}/ApplyOff`, body);
}

export function blockUser(userId: number | string): Promise<ApiReply> {
  return post(withArg('BlockUser', 'userId', userId));
}

export function unBlockUser(userId: number | string): Promise<ApiReply> {
  return post(withArg('UnblockUser', 'userId', userId));
}

export function followUser(userId: number | string): Promise<ApiReply> {
  return post(withArg('FollowUser', 'userId', userId));
}

export function unFollowUser(userId: number | string): Promise<ApiReply> {
  return post(withArg('UnfollowUser', 'userId', userId));
}

export function getFollows(query: Body): Promise<ApiReply<SnsUserPage>> {
  return post<SnsUserPage>(`${base}/GetFollows`, { ...query });
}

export function getBlackList(query: Body): Promise<ApiReply<SnsUserPage>> {
  return post<SnsUserPage>(`${base}/getBlackList`, { ...query });
}

export function getSubAccounts(includeSelf: boolean): Promise<ApiReply<SubAccountRow[]>> {
  return post<SubAccountRow[]>(withArg('GetSubAccounts', 'includeSelf', includeSelf));
}

export const userService = {
  loginByAccount,
  loginByCode,
  loginByPassword,
  initMine,
  resetPassword,
  logout,
  initUserCenter,
  getBestRanking,
  isMobileConfirmed,
  updateAvatar,
  updateNickname,
  getMyChatInformation,
  getItChatInformation,
  findByMobile,
  changePhoneNumber,
  setPassword,
  prepare4ApplyOff,
  applyOff,
  blockUser,
  unBlockUser,
  followUser,
  unFollowUser,
  getFollows,
  getBlackList,
  getSubAccounts,
};

export default userService;

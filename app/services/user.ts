/*
 * Turns the server's user and applyOff endpoints into typed functions. A call posts, then its
 * reply goes either through `decoded` with one of the decoders declared first, or through
 * `successOnly` when the caller needs just the outcome. The result types are derived from the
 * decoders, so a field is added or changed in one place. Single values travel in the query string
 * by way of `withArg`, larger input as a JSON body.
 */
import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import {
  amount,
  bool,
  decoded,
  id,
  list,
  nullable,
  num,
  opaque,
  openRecord,
  record,
  successOnly,
  text,
  type Decoded,
  type DecodedBy,
} from '@/utils/decode';

/**
 * `withArg` builds on this base too, so changing it moves both the body and the query-string
 * calls.
 */
const base = '/api/services/app/user';
/**
 * Closing an account has its own path beside `user`, so these calls cannot use `withArg`, which
 * puts `base` in front.
 */
const applyOffBase = '/api/services/app/applyOff';

/** Query arguments travel percent-encoded, so `&`, `#`, `+` or `%` in them stay part of the value. */
function withArg(action: string, name: string, value: string | number | boolean): string {
  // `String` comes first so that numbers and booleans can be encoded: `withArg('GetSubAccounts',
  // 'includeSelf', true)` ends in `GetSubAccounts?includeSelf=true`. `action` and `name` are not
  // encoded, so they have to be plain literals.
  return `${base}/${action}?${name}=${encodeURIComponent(String(value))}`;
}

/**
 * Shared by `WechatProfile` and `decodeLoginResult`, so the profile read from an authorisation
 * reply has the same fields as the one later sent to bind a phone. A field added here changes
 * both.
 */
const wechatProfileFields = {
  unionId: text,
  nickName: text,
  openId: text,
  gender: opaque,
  country: text,
  province: text,
  city: text,
  avatar: text,
};

/** The WeChat identity of someone whose WeChat account is not bound yet; handed on unchanged. */
export type WechatProfile = Decoded<typeof wechatProfileFields>;

/** The result of the log-in endpoints and of the WeChat authorisation; other fields are stored as sent. */
export const decodeLoginResult = openRecord({
  /** Only read from the WeChat authorisation: 1 means bound and logged in. */
  status: num,
  imAccount: text,
  imPassword: text,
  id,
  token: text,
  ...wechatProfileFields,
});
export type LoginResult = DecodedBy<typeof decodeLoginResult>;

/** What the Account tab and the account screens read of the user's own record. */
export const decodeMineInfo = record({
  nickName: text,
  /** Server path of the profile picture. */
  avatar: text,
  phoneNumber: text,
  isPasswordSet: bool,
});
export type MineInfo = DecodedBy<typeof decodeMineInfo>;

/**
 * A separate shape from `MineInfo`: this one has the address but no phone number or password flag.
 */
export const decodeUserCenterInfo = record({ nickName: text, avatar: text, address: text });
export type UserCenterInfo = DecodedBy<typeof decodeUserCenterInfo>;

/** A row of the follow and blacklist pages. */
export const decodeSnsUserRow = record({ id: num, avatar: text, nickName: text }, ['id']);
export type SnsUserRow = DecodedBy<typeof decodeSnsUserRow>;

/**
 * `totalCount` comes beside the rows, so a caller can compare it with the number of rows it has
 * loaded.
 */
export const decodeSnsUserPage = record({ totalCount: num, items: list(decodeSnsUserRow) });
export type SnsUserPage = DecodedBy<typeof decodeSnsUserPage>;

/** A user's identity in the IM service; `imPassword` only in one's own. */
export const decodeImIdentity = record(
  { imUsername: text, imPassword: text, userId: num, name: text, avatar: text },
  ['imUsername', 'userId'],
);
export type ImIdentity = DecodedBy<typeof decodeImIdentity>;

/**
 * `amount` takes a number or numeric text and keeps it as sent, so a balance may arrive as the
 * text '128.50'. Convert before calculating or comparing.
 */
export const decodeApplyOffPreparation = record({ balance: amount, uncompletedOrders: amount });
export type ApplyOffPreparation = DecodedBy<typeof decodeApplyOffPreparation>;

/**
 * `id` is the required field of a row; `phoneNumber` may be missing, so a screen has to cope
 * without it.
 */
export const decodeSubAccountRow = record({ id: num, phoneNumber: text }, ['id']);
export type SubAccountRow = DecodedBy<typeof decodeSubAccountRow>;

/** The user found by a phone number, or null when there is none. */
export const decodeFoundUser = nullable(record({ id: num }, ['id']));

/**
 * An open shape: the compiler cannot notice a missing or misspelt field in a body typed this way.
 */
export type Body = Record<string, unknown>;

/**
 * Unlike the two log-ins below, this one hands back no `LoginResult`, so its caller gets no token
 * or IM account from the reply.
 */
export function loginByAccount(body: Body): Promise<ApiReply> {
  return post(`${base}/LoginByAccount`, body).then(successOnly);
}

/**
 * The reply is decoded as an open record, so fields beyond the named ones survive for the stored
 * session.
 */
export function loginByCode(body: { mobile: string; code: string }): Promise<ApiReply<LoginResult>> {
  return post(`${base}/LoginByCode`, body).then(decoded(decodeLoginResult));
}

/**
 * Uses the same decoder as `loginByCode`, so what follows a log-in can treat both replies alike.
 */
export function loginByPassword(body: { mobile: string; password: string }): Promise<ApiReply<LoginResult>> {
  return post(`${base}/LoginByPassword`, body).then(decoded(decodeLoginResult));
}

export function initMine(): Promise<ApiReply<MineInfo>> {
  return post(`${base}/InitMine`).then(decoded(decodeMineInfo));
}

export function resetPassword(body: Body): Promise<ApiReply> {
  return post(`${base}/ResetPassword`, body).then(successOnly);
}

export function logout(): Promise<ApiReply> {
  return post(`${base}/Logout`).then(successOnly);
}

export function initUserCenter(): Promise<ApiReply<UserCenterInfo>> {
  return post(`${base}/InitUserCenter`).then(decoded(decodeUserCenterInfo));
}

export function getBestRanking(): Promise<ApiReply> {
  return post(`${base}/GetBestRanking`).then(successOnly);
}

export function isMobileConfirmed(): Promise<ApiReply> {
  return post(`${base}/isMobileConfirmed`).then(successOnly);
}

/**
 * The path goes in the query string, so its slashes and spaces are encoded: '/up/a b.png' is sent
 * as `avatar=%2Fup%2Fa%20b.png`.
 */
export function updateAvatar(path: string): Promise<ApiReply> {
  return post(withArg('UpdateAvatar', 'avatar', path)).then(successOnly);
}

/**
 * The parameter `text` hides the imported `text` decoder inside this function.
 */
export function updateNickname(text: string): Promise<ApiReply> {
  return post(withArg('UpdateNickname', 'nickname', text)).then(successOnly);
}

export function getMyChatInformation(): Promise<ApiReply<ImIdentity>> {
  return post(`${base}/GetMyChatInformation`).then(decoded(decodeImIdentity));
}

/**
 * Shares its decoder with `getMyChatInformation`; for another user `imPassword` is simply absent,
 * which is why it is not a required field.
 */
export function getItChatInformation(body: { id: number | string }): Promise<ApiReply<ImIdentity>> {
  return post(`${base}/GetItChatInformation`, body).then(decoded(decodeImIdentity));
}

/**
 * An unknown number is a successful reply with a null result, so callers must look at `result` and
 * not only at `success`.
 */
export function findByMobile(mobile: string): Promise<ApiReply<DecodedBy<typeof decodeFoundUser>>> {
  return post(withArg('FindByMobile', 'mobile', mobile)).then(decoded(decodeFoundUser));
}

export function changePhoneNumber(body: { mobile: string; code: string }): Promise<ApiReply> {
  return post(`${base}/ChangePhoneNumber`, body).then(successOnly);
}

export function setPassword(body: { password: string; code: string }): Promise<ApiReply> {
  return post(`${base}/SetPassword`, body).then(successOnly);
}

export function prepare4ApplyOff(): Promise<ApiReply<ApplyOffPreparation>> {
  return post(`${applyOffBase}/Prepare4ApplyOff`).then(decoded(decodeApplyOffPreparation));
}

export function applyOff(body: { code: string }): Promise<ApiReply> {
  return post(`${applyOffBase}/ApplyOff`, body).then(successOnly);
}

/**
 * A numeric id and its text form give the same request: 7 and '7' both end in `userId=7`.
 */
export function blockUser(userId: number | string): Promise<ApiReply> {
  return post(withArg('BlockUser', 'userId', userId)).then(successOnly);
}

export function unBlockUser(userId: number | string): Promise<ApiReply> {
  return post(withArg('UnblockUser', 'userId', userId)).then(successOnly);
}

export function followUser(userId: number | string): Promise<ApiReply> {
  return post(withArg('FollowUser', 'userId', userId)).then(successOnly);
}

export function unFollowUser(userId: number | string): Promise<ApiReply> {
  return post(withArg('UnfollowUser', 'userId', userId)).then(successOnly);
}

/**
 * Paging goes in the JSON body, for example `{"pageIndex":1,"pageSize":20}`. The spread sends a
 * copy, so the caller's object is not the one passed on.
 */
export function getFollows(query: Body): Promise<ApiReply<SnsUserPage>> {
  return post(`${base}/GetFollows`, { ...query }).then(decoded(decodeSnsUserPage));
}

export function getBlackList(query: Body): Promise<ApiReply<SnsUserPage>> {
  return post(`${base}/getBlackList`, { ...query }).then(decoded(decodeSnsUserPage));
}

/**
 * The result is a bare array, without the `totalCount` wrapper of the follow pages. `false` is
 * sent outright as `includeSelf=false` rather than left out.
 */
export function getSubAccounts(includeSelf: boolean): Promise<ApiReply<SubAccountRow[]>> {
  return post(withArg('GetSubAccounts', 'includeSelf', includeSelf)).then(decoded(list(decodeSubAccountRow)));
}

/**
 * The same functions gathered in one object, for callers that use the default export. A new
 * function has to be listed here as well to be reachable that way.
 */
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

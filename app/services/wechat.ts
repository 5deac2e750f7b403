import { delay } from '@/utils/delay';
import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, num, record, text, type DecodedBy } from '@/utils/decode';
import { decodeLoginResult, type LoginResult, type WechatProfile } from './user';

/** The authorisation code WeChat returned, or a phone, its SMS code and the profile to bind. */
export type WechatAuthorizeBody = { code: string } | ({ mobile: string; captcha: string } & WechatProfile);

export const decodeVersionInfo = record({
  /** Version code of the newest Android package. */
  androidCode: num,
  /** Version text shown to the user. */
  androidVersion: text,
  apkUrl: text,
});
export type VersionInfo = DecodedBy<typeof decodeVersionInfo>;

export function wxAuthorize(body: WechatAuthorizeBody): Promise<ApiReply<LoginResult>> {
  return post('/api/services/app/wechat/AppAuthorize', body).then(decoded(decodeLoginResult));
}

export function getLatestVersion(): Promise<ApiReply<VersionInfo>> {
  return post('/api/services/app/version/GetLatestVersion').then(decoded(decodeVersionInfo));
}

/** Sends nothing; completes after a pause. */
export async function login(): Promise<boolean> {
  await delay(2000);
  return true;
}

export const wechatService = { wxAuthorize, getLatestVersion, login };

export default wechatService;

import { delay } from '@/utils';
import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import type { LoginResult, WechatProfile } from './user';

/** The authorisation code WeChat returned, or a phone, its SMS code and the profile to bind. */
export type WechatAuthorizeBody = { code: string } | ({ mobile: string; captcha: string } & WechatProfile);

export interface VersionInfo {
  androidCode?: number;
  androidVersion?: string;
  apkUrl?: string;
  [field: string]: unknown;
}

export function wxAuthorize(body: WechatAuthorizeBody): Promise<ApiReply<LoginResult>> {
  return post<LoginResult>('/api/services/app/wechat/AppAuthorize', body);
}

export function getLatestVersion(): Promise<ApiReply<VersionInfo>> {
  return post<VersionInfo>('/api/services/app/version/GetLatestVersion');
}

/** Sends nothing; completes after a pause. */
export async function login(): Promise<boolean> {
  await delay(2000);
  return true;
}

export const wechatService = { wxAuthorize, getLatestVersion, login };

export default wechatService;

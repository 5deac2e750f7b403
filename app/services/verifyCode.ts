import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';

const base = '/api/services/app/verifyCode';

type Body = Record<string, unknown>;

// Every reply is success only: success means the code was sent.

export function sendRegisterCode(body: Body): Promise<ApiReply> {
  return post(`${base}/SendRegisterCode`, body);
}

export function sendFindPasswordCode(body: Body): Promise<ApiReply> {
  return post(`${base}/SendFindPasswordCode`, body);
}

/** The code goes to the account's bound phone. */
export function sendApplyOffCode(): Promise<ApiReply> {
  return post(`${base}/SendApplyOffCode`);
}

export function sendBindMobileCode(body: Body): Promise<ApiReply> {
  return post(`${base}/SendBindMobileCode`, body);
}

export function checkFindPswCode(body: Body): Promise<ApiReply> {
  return post(`${base}/CheckFindPswCode`, body);
}

export function sendLoginCode(body: { mobile: string }): Promise<ApiReply> {
  return post(`${base}/SendLoginCode`, body);
}

/** The code goes to the bound phone. */
export function sendSetPasswordCode(): Promise<ApiReply> {
  return post(`${base}/SendSetPasswordCode`, {});
}

export function sendChangeMobileCode(body: { mobile: string }): Promise<ApiReply> {
  return post(`${base}/SendChangeMobileCode`, body);
}

export const verifyCodeService = {
  sendRegisterCode,
  sendFindPasswordCode,
  sendApplyOffCode,
  sendBindMobileCode,
  checkFindPswCode,
  sendLoginCode,
  sendSetPasswordCode,
  sendChangeMobileCode,
};

export default verifyCodeService;

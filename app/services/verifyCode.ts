/*
 * Posts to the server's verification-code endpoints and reduces their replies to the outcome, so
 * no code ever comes back to the caller through a result. Functions that need input pass the
 * caller's body on unchanged, while the two that use the bound phone take no argument.
 */
import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { successOnly } from '@/utils/decode';

const base = '/api/services/app/verifyCode';

/**
 * Fields are not checked at compile time for functions that take this type; those with `{ mobile:
 * string }` do check theirs.
 */
type Body = Record<string, unknown>;

// Every reply is success only: success means the code was sent.

export function sendRegisterCode(body: Body): Promise<ApiReply> {
  return post(`${base}/SendRegisterCode`, body).then(successOnly);
}

export function sendFindPasswordCode(body: Body): Promise<ApiReply> {
  return post(`${base}/SendFindPasswordCode`, body).then(successOnly);
}

/** The code goes to the account's bound phone. */
export function sendApplyOffCode(): Promise<ApiReply> {
  return post(`${base}/SendApplyOffCode`).then(successOnly);
}

export function sendBindMobileCode(body: Body): Promise<ApiReply> {
  return post(`${base}/SendBindMobileCode`, body).then(successOnly);
}

/**
 * The exception in this group: it posts to a check endpoint, not to one that sends a code.
 */
export function checkFindPswCode(body: Body): Promise<ApiReply> {
  return post(`${base}/CheckFindPswCode`, body).then(successOnly);
}

export function sendLoginCode(body: { mobile: string }): Promise<ApiReply> {
  return post(`${base}/SendLoginCode`, body).then(successOnly);
}

/** The code goes to the bound phone. */
export function sendSetPasswordCode(): Promise<ApiReply> {
  // The explicit `{}` makes no difference on the wire: `sendApplyOffCode` passes no body and also
  // goes out as `{}`.
  return post(`${base}/SendSetPasswordCode`, {}).then(successOnly);
}

export function sendChangeMobileCode(body: { mobile: string }): Promise<ApiReply> {
  return post(`${base}/SendChangeMobileCode`, body).then(successOnly);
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

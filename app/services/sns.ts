import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { bool, decoded, record, text, type DecodedBy } from '@/utils/decode';

const base = '/api/services/app/sns';

export const decodeSnsProfile = record({ avatar: text, nickName: text, followed: bool, blocked: bool });
export type SnsProfile = DecodedBy<typeof decodeSnsProfile>;

/** Whether the user may publish, like and comment; `message` says what to complete when not. */
export const decodeReadiness = record({ ready: bool, message: text }, ['ready']);
export type Readiness = DecodedBy<typeof decodeReadiness>;

export function getUserProfile(userId: number | string): Promise<ApiReply<SnsProfile>> {
  // Encoded, so the id can only ever be the value of `userId`.
  return post(`${base}/GetUserProfile?userId=${encodeURIComponent(String(userId))}`, {}).then(
    decoded(decodeSnsProfile),
  );
}

export function isReady(): Promise<ApiReply<Readiness>> {
  return post(`${base}/IsReady`, {}).then(decoded(decodeReadiness));
}

export const snsService = { getUserProfile, isReady };

export default snsService;

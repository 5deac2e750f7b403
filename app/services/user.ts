import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';

const base = '/api/services/app/user';

/** What the Account tab and the account screens read of the user's own record. */
export interface MineInfo {
  nickName?: string;
  avatar?: string;
  phoneNumber?: string;
  isPasswordSet?: boolean;
  [field: string]: unknown;
}

export function initMine(): Promise<ApiReply<MineInfo>> {
  return post<MineInfo>(`${base}/InitMine`);
}

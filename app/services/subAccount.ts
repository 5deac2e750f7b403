import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, list, num, record, successOnly, text, type DecodedBy } from '@/utils/decode';

const base = '/api/services/app/subAccount';

/** An account linked to the signed-in user; without its id it can't be removed. */
export const decodeSubAccountRecord = record({ id: num, avatar: text, phoneNumber: text, nickName: text }, [
  'id',
]);
export type SubAccountRecord = DecodedBy<typeof decodeSubAccountRecord>;

/** The phone number and the SMS code that phone received, both as typed. */
export interface SubAccountBody {
  phoneNumber: string;
  verifyCode: string;
}

export function getSubAccounts(query: {
  pageIndex: number;
  pageSize: number;
}): Promise<ApiReply<SubAccountRecord[]>> {
  return post(`${base}/GetSubAccounts`, { ...query }).then(decoded(list(decodeSubAccountRecord)));
}

export function save(body: SubAccountBody): Promise<ApiReply> {
  return post(`${base}/Save`, { phoneNumber: body.phoneNumber, verifyCode: body.verifyCode }).then(
    successOnly,
  );
}

/** Undoes the link only; the driver's account stays. */
export function remove(body: { id: number }): Promise<ApiReply> {
  return post(`${base}/Delete`, { id: body.id }).then(successOnly);
}

export const subAccountService = { getSubAccounts, save, remove };

export default subAccountService;

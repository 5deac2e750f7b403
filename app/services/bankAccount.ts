import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, id, list, num, record, successOnly, text, type DecodedBy } from '@/utils/decode';

const base = '/api/services/app/BankAccount';

/** A payee account the balance is paid out to; one without an id can't be chosen. */
export const decodePayeeAccount = record(
  { id, accountType: num, bankName: text, account: text, name: text },
  ['id'],
);
export type PayeeAccountRecord = DecodedBy<typeof decodePayeeAccount>;

/** What a save sends: a new account has no `id`. */
export interface PayeeAccountBody {
  id?: number | string;
  accountType: number;
  bankName: string;
  account: string;
  name: string;
}

export function getAccounts(): Promise<ApiReply<PayeeAccountRecord[]>> {
  return post(`${base}/GetAccounts`, {}).then(decoded(list(decodePayeeAccount)));
}

// The server's action is spelt with a lower-case g.
export function getAccount(body: { id: number | string }): Promise<ApiReply<PayeeAccountRecord>> {
  return post(`${base}/getAccount`, { id: body.id }).then(decoded(decodePayeeAccount));
}

export function save(body: PayeeAccountBody): Promise<ApiReply> {
  return post(`${base}/Save`, body).then(successOnly);
}

export function remove(body: { id: number | string }): Promise<ApiReply> {
  return post(`${base}/Delete`, { id: body.id }).then(successOnly);
}

export const bankAccountService = { getAccounts, getAccount, save, remove };

export default bankAccountService;

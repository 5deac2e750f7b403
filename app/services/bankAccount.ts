import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, id, list, num, record, text, type DecodedBy } from '@/utils/decode';

const base = '/api/services/app/BankAccount';

/** A payee account the balance is paid out to; one without an id can't be chosen. */
export const decodePayeeAccount = record(
  { id, accountType: num, bankName: text, account: text, name: text },
  ['id'],
);
export type PayeeAccountRecord = DecodedBy<typeof decodePayeeAccount>;

export function getAccounts(): Promise<ApiReply<PayeeAccountRecord[]>> {
  return post(`${base}/GetAccounts`, {}).then(decoded(list(decodePayeeAccount)));
}

export const bankAccountService = { getAccounts };

export default bankAccountService;

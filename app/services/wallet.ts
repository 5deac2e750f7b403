import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import {
  amount,
  decoded,
  id,
  list,
  num,
  numberOrText,
  record,
  successOnly,
  text,
  type DecodedBy,
} from '@/utils/decode';

const base = '/api/services/app';

/** What the server takes to preview and to file a withdrawal; `amount` travels as typed. */
export interface WithdrawalRequest {
  accountId: number | string;
  amount: string;
}

/** A figure shown exactly as the server words it: a number, or a text such as "0.6%". */
const shown = numberOrText;

/** The server's charge preview, shown as it comes. */
export const decodeWithdrawalCharge = record({ amount: shown, charge: amount, rate: shown, min: shown });
export type WithdrawalCharge = DecodedBy<typeof decodeWithdrawalCharge>;

/** One movement on the balance. */
export const decodeFundBill = record({
  item: text,
  tradeTime: text,
  remarks: text,
  amount,
  objectId: id,
  billType: num,
});
export type FundBillRecord = DecodedBy<typeof decodeFundBill>;

/** The balance in yuan; a number, or numeric text as some servers send money. */
export function getBalance(): Promise<ApiReply<number | string>> {
  return post(`${base}/user/GetBalance`, {}).then(decoded(amount));
}

function requestBody(request: WithdrawalRequest): WithdrawalRequest {
  return { accountId: request.accountId, amount: request.amount };
}

export function clacCharge(request: WithdrawalRequest): Promise<ApiReply<WithdrawalCharge>> {
  return post(`${base}/WithDraw/ClacCharge`, requestBody(request)).then(decoded(decodeWithdrawalCharge));
}

export function createWithdrawal(request: WithdrawalRequest): Promise<ApiReply> {
  return post(`${base}/WithDraw/Create`, requestBody(request)).then(successOnly);
}

export function getBills(query: {
  pageIndex: number;
  pageSize: number;
}): Promise<ApiReply<FundBillRecord[]>> {
  return post(`${base}/FundBill/GetBills`, { ...query }).then(decoded(list(decodeFundBill)));
}

export const walletService = { getBalance, clacCharge, createWithdrawal, getBills };

export default walletService;

import { fenPlainText, leadingFen } from '@/utils/money';

export const MIN_WITHDRAWAL_FEN = 30;

/** The amount as typed is worth sending: it starts with a number above 0. */
export function isAmountValid(amountText: string | undefined): boolean {
  const fen = leadingFen(amountText, 'ceil');
  return fen !== undefined && fen > 0;
}

export type PressOutcome = 'nothing' | 'choose-account' | 'preview';

/** What "提现" does: nothing before any amount, a reminder without an account, else a preview. */
export function pressOutcome(amountText: string | undefined, accountId: unknown): PressOutcome {
  if (amountText === undefined) return 'nothing';
  if (accountId === undefined || accountId === null) return 'choose-account';
  return 'preview';
}

export type ConfirmOutcome = 'below-minimum' | 'balance-unknown' | 'above-balance' | 'file';

/**
 * What "确定" does with the amount read afresh. Whole fen decide: the minimum against the amount
 * rounded down, the balance against it rounded up, so neither a float nor a third decimal slips
 * past. A text that reads as no number is left to the server.
 */
export function confirmOutcome(
  amountText: string | undefined,
  balanceFen: number | undefined,
): ConfirmOutcome {
  const low = leadingFen(amountText, 'floor');
  if (low !== undefined && low < MIN_WITHDRAWAL_FEN) return 'below-minimum';
  if (balanceFen === undefined) return 'balance-unknown';
  const high = leadingFen(amountText, 'ceil');
  if (high !== undefined && high > balanceFen) return 'above-balance';
  return 'file';
}

/** "全部提现": the balance as a plain decimal number (128.5, 100, 0). */
export function wholeBalanceText(balanceFen: number): string {
  return fenPlainText(balanceFen);
}

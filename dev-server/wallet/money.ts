// The stand-in keeps money in whole fen, as a ledger would, and reads amounts strictly.

/** An amount the user typed, in whole fen; undefined unless it is plain yuan with at most two decimals. */
export function typedFen(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(text);
  if (!match) return undefined;
  const fen = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(fen) ? fen : undefined;
}

/** A stored balance in yuan as whole fen. */
export const yuanToFen = (yuan: number): number => Math.round(yuan * 100);

/** Whole fen back to yuan, for replies. */
export const fenToYuan = (fen: number): number => fen / 100;

/** The withdrawal fee: a share of the amount, never below the least fee. */
export const CHARGE_RATE_PERMILLE = 6;
export const CHARGE_RATE_TEXT = '0.6%';
export const LEAST_CHARGE_FEN = 10;
export const MIN_WITHDRAWAL_FEN = 30;

export function chargeFen(amountFen: number): number {
  return Math.max(LEAST_CHARGE_FEN, Math.round((amountFen * CHARGE_RATE_PERMILLE) / 1000));
}

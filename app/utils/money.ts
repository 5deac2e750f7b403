// Amounts are compared and written in integer fen, worked out from the decimal digits, so
// 0.1 + 0.2 style float errors never decide whether a withdrawal passes or what a price shows.

/** How a value finer than one fen comes to whole fen. */
export type FenRounding = 'floor' | 'ceil' | 'half-up';

interface Decimal {
  negative: boolean;
  /** All digits, without the point. */
  digits: string;
  /** Where the point sits in `digits` (may lie outside them). */
  point: number;
}

const WHOLE = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const LEADING = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

function fromMatch(match: RegExpExecArray | null): Decimal | undefined {
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponent] = match;
  if (whole === '' && fraction === '') return undefined;
  return {
    negative: sign === '-',
    digits: whole + fraction,
    point: whole.length + (exponent ? Number(exponent) : 0),
  };
}

/** A number, or a text that is wholly a decimal number (spaces around it allowed). */
function readWhole(value: unknown): Decimal | undefined {
  if (typeof value === 'number') {
    // The shortest text that reads back as this number: 1.005 stays "1.005".
    return Number.isFinite(value) ? fromMatch(WHOLE.exec(String(value))) : undefined;
  }
  if (typeof value === 'string') return fromMatch(WHOLE.exec(value.trim()));
  return undefined;
}

function toWholeFen(decimal: Decimal, rounding: FenRounding): number {
  const at = decimal.point + 2;
  const padded = at > decimal.digits.length ? decimal.digits.padEnd(at, '0') : decimal.digits;
  const whole = at > 0 ? padded.slice(0, at) : '';
  const rest = at > 0 ? padded.slice(at) : '0'.repeat(-at) + padded;
  const magnitude = whole === '' ? 0 : Number(whole);
  const finer = /[1-9]/.test(rest);
  const halfOrMore = rest !== '' && rest[0] >= '5';
  let up: boolean;
  if (rounding === 'half-up') up = halfOrMore;
  else if (rounding === 'floor') up = decimal.negative && finer;
  else up = !decimal.negative && finer;
  const fen = magnitude + (up ? 1 : 0);
  return decimal.negative && fen !== 0 ? -fen : fen;
}

/** A number or numeric text in yuan as whole fen; undefined when it is no number. */
export function toFen(value: unknown, rounding: FenRounding = 'half-up'): number | undefined {
  const decimal = readWhole(value);
  return decimal ? toWholeFen(decimal, rounding) : undefined;
}

/**
 * Typed text in yuan as whole fen, read from its start as a leading-number parse does ("12abc"
 * reads 12, "1." reads 1); undefined when the text doesn't start with a number.
 */
export function leadingFen(text: unknown, rounding: FenRounding): number | undefined {
  if (typeof text !== 'string') return undefined;
  const decimal = fromMatch(LEADING.exec(text));
  return decimal ? toWholeFen(decimal, rounding) : undefined;
}

/** Whole fen as yuan with two decimals: 101 gives "1.01", -5 gives "-0.05". */
export function fenText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const magnitude = Math.abs(Math.trunc(fen));
  const yuan = Math.floor(magnitude / 100);
  const cents = String(magnitude % 100).padStart(2, '0');
  return `${sign}${yuan}.${cents}`;
}

/** Whole fen as a plain decimal number: 12850 gives "128.5", 10000 gives "100". */
export function fenPlainText(fen: number): string {
  return fenText(fen).replace(/\.?0+$/, '');
}

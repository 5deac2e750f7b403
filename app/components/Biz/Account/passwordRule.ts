/** The one rule every password field of the app applies before it sends a password. */

export const BLANK_PASSWORD = '密码不能只包含空格或不可见字符';

export interface PasswordLimits {
  min: number;
  max: number;
}

// Code points that draw nothing: controls, spaces, zero-width and direction marks, fillers,
// variation selectors and tags. A password made only of these can't be told apart on screen.
const INVISIBLE: readonly (readonly [number, number])[] = [
  [0x0000, 0x0020],
  [0x007f, 0x00a0],
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x1680, 0x1680],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x2000, 0x200f],
  [0x2028, 0x202f],
  [0x205f, 0x206f],
  [0x2800, 0x2800],
  [0x3000, 0x3000],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff0, 0xfff8],
  [0xe0000, 0xe0fff],
];

function isInvisible(codePoint: number): boolean {
  return INVISIBLE.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** Length as the user sees it: characters (code points), so an emoji or a rare Han counts once. */
export function passwordLength(password: string): number {
  return Array.from(password).length;
}

/** Whether the length fits the field's limits; without limits, whether anything was typed. */
export function passwordFits(password: string, limits: PasswordLimits = { min: 1, max: Infinity }): boolean {
  const length = passwordLength(password);
  return length >= limits.min && length <= limits.max;
}

/** Why a typed password can't be used, or null when it can. */
export function passwordRefusal(password: string): string | null {
  if (password === '') return null;
  const blank = Array.from(password).every((char) => isInvisible(char.codePointAt(0) ?? 0));
  return blank ? BLANK_PASSWORD : null;
}

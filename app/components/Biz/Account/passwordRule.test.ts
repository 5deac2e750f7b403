/*
 * Checks the three parts of the rule separately: counting by code point, the length limits, and
 * the refusal of passwords that show nothing.
 */
import { BLANK_PASSWORD, passwordFits, passwordLength, passwordRefusal } from './passwordRule';

describe('the password rule', () => {
  // The family emoji counts 5: three people and two zero-width joiners.
  it.each([
    ['abc', 3],
    ['😀😀', 2],
    ['𠀀a', 2],
    ['密码', 2],
    ['👨‍👩‍👧', 5],
  ])('counts %j as %i characters', (password, length) => {
    expect(passwordLength(password)).toBe(length);
  });

  // Twenty emoji are 40 UTF-16 units yet fit a maximum of 20.
  it.each([
    ['', { min: 8, max: 20 }, false],
    ['😀'.repeat(8), { min: 8, max: 20 }, true],
    ['😀'.repeat(20), { min: 8, max: 20 }, true],
    ['😀'.repeat(21), { min: 8, max: 20 }, false],
    ['a', undefined, true],
    ['', undefined, false],
  ])('%j fits %j: %s', (password, limits, fits) => {
    expect(passwordFits(password, limits)).toBe(fits);
  });

  it.each([
    ' ',
    '        ',
    '\t\n\r',
    '\u3000\u00a0\u2007\u202f',
    '\u200b\u200c\u200d\u2060\ufeff',
    '\u3164\u115f\u2800',
    '\ufe0f\u{e0020}\u{e007f}',
    '\u00ad\u034f\u061c\u180e',
  ])('refuses %j: only spaces or invisible characters', (password) => {
    expect(passwordRefusal(password)).toBe(BLANK_PASSWORD);
  });

  // One visible character is enough. The empty text passes here because the length check handles
  // it.
  it.each(['', 'a', ' a ', '\u200ba', '密 码', '😀', '.'])('accepts %j', (password) => {
    expect(passwordRefusal(password)).toBeNull();
  });
});

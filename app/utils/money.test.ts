/*
 * Pins the conversion between yuan and whole fen in both directions. Strict reading takes a value
 * only when all of it is a number, while leading reading stops at the first character that doesn't
 * fit. The last table turns fen back into text.
 */
import { fenPlainText, fenText, leadingFen, toFen } from './money';

describe('toFen', () => {
  // 1.005 is read as digits "1005", split into 100 fen and a rest of "5": half-up gives 101, floor
  // 100.
  it.each([
    [128.5, 'half-up', 12850],
    [0.1 + 0.2, 'half-up', 30],
    [1.005, 'half-up', 101],
    [1.005, 'floor', 100],
    [1.001, 'ceil', 101],
    [-1.005, 'half-up', -101],
    [-1.001, 'floor', -101],
    [' 12.5 ', 'half-up', 1250],
    ['.5', 'half-up', 50],
    ['1e2', 'half-up', 10000],
    [1e-7, 'ceil', 1],
    [0, 'half-up', 0],
  ] as const)('%j (%s) is %d fen', (value, rounding, fen) => {
    expect(toFen(value, rounding)).toBe(fen);
  });

  it.each([['12abc'], [''], ['abc'], [NaN], [Infinity], [null], [undefined], [{}]])(
    '%j is no amount',
    (value) => {
      expect(toFen(value)).toBeUndefined();
    },
  );
});

describe('leadingFen reads typed text from its start', () => {
  it.each([
    ['12abc', 1200],
    ['1.', 100],
    ['01.', 100],
    ['0.29', 29],
    ['0.299', 29],
    ['-3', -300],
  ])('%j reads %d fen (floor)', (text, fen) => {
    expect(leadingFen(text, 'floor')).toBe(fen);
  });

  it('rounds a finer amount up for a cap check', () => {
    expect(leadingFen('128.501', 'ceil')).toBe(12851);
    expect(leadingFen('128.50', 'ceil')).toBe(12850);
  });

  // "." and "-" do match the leading pattern, but without a digit they give no amount.
  it.each([[''], ['abc'], ['.'], ['-'], [undefined]])('%j reads as no number', (text) => {
    expect(leadingFen(text, 'floor')).toBeUndefined();
  });
});

describe('writing fen', () => {
  it.each([
    [101, '1.01', '1.01'],
    [12850, '128.50', '128.5'],
    [10000, '100.00', '100'],
    [0, '0.00', '0'],
    [-5, '-0.05', '-0.05'],
  ])('%d fen is %s, plainly %s', (fen, two, plain) => {
    expect(fenText(fen)).toBe(two);
    expect(fenPlainText(fen)).toBe(plain);
  });
});

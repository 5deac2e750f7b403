/*
 * Runs generated date data through `linkedColumns` and `pickedLabels`, checking day counts, label
 * format, the default year range and the fallbacks for a label that a column lacks.
 */
import TimeData from '@/utils/TimeData';
import { linkedColumns, pickedLabels } from './linkedColumns';

const data = TimeData.createDateData(2018, 2028);

describe('date wheel columns', () => {
  it.each([
    ['2024年', '2月', 29],
    ['2023年', '2月', 28],
    ['2020年', '2月', 29],
    ['2021年', '4月', 30],
    ['2021年', '12月', 31],
  ])('%s %s has %i days', (year, month, days) => {
    // No day is given, so the third column comes purely from the chosen year and month.
    const { columns } = linkedColumns(data, [year, month]);
    expect(columns[2]).toHaveLength(days);
    expect(columns[2][days - 1]).toBe(`${days}日`);
  });

  it('runs 2018 to 2028 with twelve months without leading zeros', () => {
    const { columns } = linkedColumns(data, []);
    expect(columns[0][0]).toBe('2018年');
    expect(columns[0][columns[0].length - 1]).toBe('2028年');
    expect(columns[1]).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
  });

  it('keeps today inside the default years in any year', () => {
    // Month 5 is June, as months count from 0. The year lies past 2028, so a default range fixed
    // at that end would fail.
    const { columns } = linkedColumns(
      TimeData.createDateData(undefined, undefined, new Date(2031, 5, 1)),
      [],
    );
    expect(columns[0]).toContain('2031年');
  });

  it('picks the first row for an unknown label and clamps to a shorter column', () => {
    // Without previous indices an unknown year falls to row 0. In the second case index 30 is
    // clamped to 27, the last of 28 days.
    expect(pickedLabels(linkedColumns(data, ['1999年']))).toEqual(['2018年', '1月', '1日']);
    expect(pickedLabels(linkedColumns(data, ['2023年', '2月', '31日'], [5, 0, 30]))).toEqual([
      '2023年',
      '2月',
      '28日',
    ]);
  });
});

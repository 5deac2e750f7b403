export type MonthEntry = Record<string, string[]>;
export type YearEntry = Record<string, MonthEntry[]>;

const LONG_MONTHS = new Set([1, 3, 5, 7, 8, 10, 12]);

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return LONG_MONTHS.has(month) ? 31 : 30;
}

/**
 * Year → month → day tables for the date wheels. Without years the range runs from 2018
 * to ten years on, widened so it holds the current year; a first year alone gives eleven years.
 */
function createDateData(start?: number, end?: number, today: Date = new Date()): YearEntry[] {
  const first = start || 2018;
  let last = end || first + 10;
  if (!start && !end && last < today.getFullYear()) last = today.getFullYear() + 1;
  const years: YearEntry[] = [];
  for (let year = first; year <= last; year++) {
    const months: MonthEntry[] = [];
    for (let month = 1; month <= 12; month++) {
      const days: string[] = [];
      for (let day = 1; day <= daysInMonth(year, month); day++) days.push(`${day}日`);
      months.push({ [`${month}月`]: days });
    }
    years.push({ [`${year}年`]: months });
  }
  return years;
}

export const TimeData = { createDateData };
export default TimeData;

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useMemo } from 'react';
import TimeData from '@/utils/TimeData';
import type { WheelData } from './wheel/linkedColumns';
import { useWheel } from './wheel/wheelOverlay';
import { dateWheelLook } from './wheel/wheelLook';

dayjs.extend(customParseFormat);

export const DEFAULT_DATE_FORMAT = 'YYYY-M-D';

export type DateValue = string | Dayjs | null | undefined;

/** A text is read with `format`, forgivingly (2020-01-15T00:00:00 reads under "YYYY-M-D"). */
export function readDate(value: DateValue, format: string = DEFAULT_DATE_FORMAT): Dayjs | null {
  if (value === undefined || value === null || value === '') return null;
  const date = typeof value === 'string' ? dayjs(value, format) : dayjs(value);
  return date.isValid() ? date : null;
}

export function dateText(date: Dayjs): string {
  return `${date.year()}年${date.month() + 1}月${date.date()}日`;
}

function wheelLabels(date: Dayjs, data: WheelData): string[] {
  const years = data.map((entry) => (typeof entry === 'string' ? entry : Object.keys(entry)[0]));
  let year = `${date.year()}年`;
  // A date outside the wheel's years opens at the nearest end of them.
  if (!years.includes(year) && years.length > 0) {
    year = date.year() < parseInt(years[0], 10) ? years[0] : years[years.length - 1];
  }
  return [year, `${date.month() + 1}月`, `${date.date()}日`];
}

/** The chosen labels as 00:00 local time of that day. */
export function dateFromLabels(labels: readonly string[]): Dayjs | null {
  const [year, month, day] = labels.map((label) => parseInt(label, 10));
  if (!year || !month || !day) return null;
  const date = dayjs(new Date(year, month - 1, day));
  return date.isValid() ? date : null;
}

/** What both date wheels take. */
export interface DateFieldProps {
  value?: DateValue;
  onChange?: (date: Dayjs) => void;
  format?: string;
  /** The wheel's title (and `DatePicker`'s text without a value). */
  placeholder?: string;
  /** First and last year of the wheel. */
  start?: number;
  end?: number;
  testID?: string;
}

interface DateWheelOptions {
  value: DateValue;
  format?: string;
  start?: number;
  end?: number;
  title: string;
  onChange?: (date: Dayjs) => void;
}

/** The value read as a date, and the opener of the year/month/day wheel. */
export function useDateWheel({
  value,
  format = DEFAULT_DATE_FORMAT,
  start,
  end,
  title,
  onChange,
}: DateWheelOptions) {
  const openWheel = useWheel();
  const date = useMemo(() => readDate(value, format), [value, format]);
  const open = useCallback(() => {
    const data = TimeData.createDateData(start, end);
    openWheel({
      data,
      selected: wheelLabels(date ?? dayjs(), data),
      title,
      look: dateWheelLook,
      onConfirm: (labels) => {
        const chosen = dateFromLabels(labels);
        if (chosen) onChange?.(chosen);
      },
    });
  }, [date, end, onChange, openWheel, start, title]);
  return { date, open };
}

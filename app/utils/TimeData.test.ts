/*
 * Checks the year, month and day lists built for a date picker, then a few small helpers. The date
 * cases pass in their own `today`, so the expected years do not move with the real clock.
 */
import TimeData from './TimeData';
import { scaleSize, deviceWidth } from './screen';
import { delay, createAction } from './index';

/**
 * A year is an object with one key, such as '2020年', holding an array of months; a month is again
 * a one-key object holding its days. Hence `month - 1` for the index and `Object.values` to reach
 * the days.
 */
const lastDay = (data: ReturnType<typeof TimeData.createDateData>, year: number, month: number) => {
  const entry = data.find((y) => `${year}年` in y)!;
  const days = Object.values(entry[`${year}年`][month - 1])[0];
  return days[days.length - 1];
};

describe('TimeData.createDateData', () => {
  // Months count from 0 in `Date`, so this is 1 January 2027.
  const today = new Date(2027, 0, 1);

  it('defaults to 2018..2028 with twelve months a year', () => {
    const data = TimeData.createDateData(undefined, undefined, today);
    expect(data.map((y) => Object.keys(y)[0])).toEqual(Array.from({ length: 11 }, (_, i) => `${2018 + i}年`));
    expect(Object.keys(data[0]['2018年'][11])).toEqual(['12月']);
  });

  it.each([
    [2020, 2, '29日'],
    [2024, 2, '29日'],
    [2019, 2, '28日'],
    [2021, 4, '30日'],
    [2021, 12, '31日'],
  ])('%i-%i ends with %s', (year, month, day) => {
    expect(lastDay(TimeData.createDateData(2018, 2030, today), year, month)).toBe(day);
  });

  it('takes 0 as not given, and one year when first equals last', () => {
    expect(TimeData.createDateData(2020, 2020, today)).toHaveLength(1);
    // With 0 as the last year the range runs ten years on: 2022 + 10 = 2032, at index 10.
    const fromFirst = TimeData.createDateData(2022, 0, today);
    expect(fromFirst).toHaveLength(11);
    expect(Object.keys(fromFirst[10])[0]).toBe('2032年');
  });

  it('reaches the current year when the default range would stop short of it', () => {
    // In 2031 the usual end of 2028 is already past, so the list runs to 2032, one year beyond the
    // current one.
    const data = TimeData.createDateData(undefined, undefined, new Date(2031, 5, 1));
    expect(Object.keys(data[data.length - 1])[0]).toBe('2032年');
  });

  it('keeps a first year alone to eleven years, even one long past', () => {
    // A given first year fixes the length: 2000 to 2010, although `today` is in 2027.
    const years = TimeData.createDateData(2000, undefined, today).map((y) => Object.keys(y)[0]);
    expect(years).toEqual(Array.from({ length: 11 }, (_, i) => `${2000 + i}年`));
  });
});

describe('small utilities', () => {
  it('scales sizes from a 256-unit window', () => {
    // Compared loosely because scaling may leave a rounding error.
    expect(scaleSize(256)).toBeCloseTo(deviceWidth);
    expect(scaleSize(0)).toBe(0);
  });

  it('builds actions and waits', async () => {
    expect(createAction('im/refreshUnread')(3)).toEqual({ type: 'im/refreshUnread', payload: 3 });
    jest.useFakeTimers();
    const done = jest.fn();
    delay(2000).then(done);
    // Stopping at 1999 ms and then adding 1 pins the delay to exactly 2000 ms. The async form also
    // lets promise callbacks run, which `done` depends on.
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

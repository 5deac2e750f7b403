/*
 * Checks that a row gets a `location` only when it has both coordinates, and that times are worded
 * in Chinese or left empty.
 */
import { relativeTimeText, withTimeAndPlace } from './cardPost';

describe('withTimeAndPlace', () => {
  it.each([
    [
      'both coordinates',
      { longitude: 113.8, latitude: 34.7 },
      { addr: '郑州市 · 圃田', lng: 113.8, lat: 34.7 },
    ],
    ['a longitude only', { longitude: 113.8 }, undefined],
    ['a latitude only', { latitude: 34.7 }, undefined],
    ['neither', {}, undefined],
  ])('%s', (_label, coordinates, location) => {
    const row = withTimeAndPlace({ id: 1, address: '郑州市 · 圃田', ...coordinates });
    expect(row.location).toEqual(location);
    // A missing key and a key set to undefined both pass the check above, so the key's presence is
    // tested on its own.
    expect('location' in row).toBe(location !== undefined);
  });

  it('words the time relative to now in Chinese, and an unreadable time as nothing', () => {
    const threeHoursAgo = new Date(Date.now() - 3 * 3600_000).toISOString();
    expect(relativeTimeText(threeHoursAgo)).toBe('3 小时前');
    expect(relativeTimeText('昨天')).toBe('');
    expect(relativeTimeText(undefined)).toBe('');
  });
});

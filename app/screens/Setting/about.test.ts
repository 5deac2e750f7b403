/*
 * Checks the year range in the rights notice and the fallback of the version name.
 */
import { rightsNotice } from './about';
import { versionName } from './versionName';

/**
 * Jest moves mock factories above the imports and lets them use outer variables only when their
 * names start with "mock". The getter reads the value on access, so each case can set its own.
 */
let mockNativeVersion: string | null = null;
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockNativeVersion;
  },
}));

describe('about texts', () => {
  it.each([
    [2026, 'Copyright © 2020-2026 驰途星科技有限公司 版权所有'],
    [2020, 'Copyright © 2020 驰途星科技有限公司 版权所有'],
    // A phone clock set in the past still shows a sensible notice.
    [2015, 'Copyright © 2020 驰途星科技有限公司 版权所有'],
  ])('the rights notice in %i', (year, text) => {
    expect(rightsNotice(year)).toBe(text);
  });

  it.each([
    ['the installed version name', '1.2.0', '1.2.0'],
    ['the app version where the platform has none (web)', null, '1.0.6'],
  ])('shows %s', (_label, native, shown) => {
    mockNativeVersion = native;
    expect(versionName()).toBe(shown);
  });
});

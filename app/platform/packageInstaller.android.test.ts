import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';
import { installPackage, PACKAGE_TYPE } from './packageInstaller.android';

jest.mock('expo-crypto', () => ({ randomUUID: () => '3f1c2b9e-6f0a-4d7e-9c61-2b8f4a7d5e10' }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  downloadAsync: jest.fn(),
  getContentUriAsync: jest.fn(async (uri: string) => uri.replace('file:///cache/', 'content://app/cache/')),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const download = FileSystem.downloadAsync as jest.Mock;
const startActivity = IntentLauncher.startActivityAsync as jest.Mock;
const URL = 'https://pages.test/haulwise.apk';

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  download.mockReset();
  startActivity.mockClear();
  Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
});

describe('installPackage', () => {
  it('downloads to a fresh .apk and opens it in the installer', async () => {
    download.mockResolvedValue({
      status: 200,
      uri: 'file:///cache/3f1c2b9e-6f0a-4d7e-9c61-2b8f4a7d5e10.apk',
    });
    await installPackage(URL);
    expect(download).toHaveBeenCalledWith(URL, 'file:///cache/3f1c2b9e-6f0a-4d7e-9c61-2b8f4a7d5e10.apk');
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app/cache/3f1c2b9e-6f0a-4d7e-9c61-2b8f4a7d5e10.apk',
      type: PACKAGE_TYPE,
      flags: 1,
    });
  });

  it.each([
    ['a failed download', () => download.mockResolvedValue({ status: 500, uri: 'file:///cache/x.apk' })],
    ['a broken download', () => download.mockRejectedValue(new Error('offline'))],
  ])('ignores %s', async (_case, arrange) => {
    arrange();
    await expect(installPackage(URL)).resolves.toBeUndefined();
    expect(startActivity).not.toHaveBeenCalled();
  });

  it('stops silently on older Android when the storage permission is refused', async () => {
    Object.defineProperty(Platform, 'Version', { value: 28, configurable: true });
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await installPackage(URL);
    expect(download).not.toHaveBeenCalled();
  });
});

it('has the permission to install packages declared for Android', () => {
  const manifest = require('../../app.json') as { expo: { android: { permissions?: string[] } } };
  expect(manifest.expo.android.permissions).toContain('android.permission.REQUEST_INSTALL_PACKAGES');
});

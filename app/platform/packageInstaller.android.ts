import * as Crypto from 'expo-crypto';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';
import config from '@/config';
import { downloadManager } from './downloadManager';

export const PACKAGE_TYPE = 'application/vnd.android.package-archive';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer reads our file through its content address.
const GRANT_READ = 1;

/** Opens a downloaded package in the system installer. */
export async function openInstaller(fileUri: string, mimeType: string = PACKAGE_TYPE): Promise<void> {
  const contentUri = await FileSystem.getContentUriAsync(fileUri);
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    type: mimeType,
    flags: GRANT_READ,
  });
}

// Android 10 and later write to the Download folder without the storage permission (which they no longer grant).
async function mayWriteDownloads(): Promise<boolean> {
  if (typeof Platform.Version === 'number' && Platform.Version >= 29) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Downloads a package through the download manager and hands it to the installer; failures are ignored. */
export async function installPackage(url: string): Promise<void> {
  try {
    if (!(await mayWriteDownloads())) return;
    const file = await downloadManager.enqueue({
      url,
      title: `${config.appName}.apk`,
      description: `即将安装最新版本《${config.appName}》`,
      mimeType: PACKAGE_TYPE,
      fileName: `${Crypto.randomUUID()}.apk`,
      visibleToMediaScanner: true,
      showNotification: true,
    });
    if (file) await openInstaller(file, PACKAGE_TYPE);
  } catch {
    // a refused permission or a failed download ends here, silently
  }
}

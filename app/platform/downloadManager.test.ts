/*
 * Checks both ways `downloadManager.enqueue` can go: to the linked binding, or to a plain download
 * into the cache folder when nothing is linked. The file system and the binding are replaced by
 * mocks that the tests share, so their state is reset before each test.
 */
import * as FileSystem from 'expo-file-system/legacy';
import binding from './downloadManagerBinding';
import { downloadManager, type DownloadRequest } from './downloadManager';

jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///cache/', downloadAsync: jest.fn() }));
jest.mock('./downloadManagerBinding', () => ({
  __esModule: true,
  default: { linked: false, enqueue: jest.fn() },
}));

/**
 * The cast drops `readonly`, so a test can flip `linked`; `enqueue` reads the flag on each call,
 * so no module has to be reloaded.
 */
const linked = binding as { linked: boolean; enqueue: jest.Mock };
const download = FileSystem.downloadAsync as jest.Mock;
const request: DownloadRequest = {
  url: 'https://pages.test/haulwise.apk',
  title: '驰途星.apk',
  description: '即将安装最新版本《驰途星》',
  mimeType: 'application/vnd.android.package-archive',
  fileName: 'a.apk',
  visibleToMediaScanner: true,
  showNotification: true,
};

beforeEach(() => {
  download.mockReset();
  linked.enqueue.mockReset();
  linked.linked = false;
});

it('hands the request to a linked download manager, and downloads plainly without one', async () => {
  linked.linked = true;
  linked.enqueue.mockResolvedValue('file:///sdcard/Download/a.apk');
  expect(await downloadManager.enqueue(request)).toBe('file:///sdcard/Download/a.apk');
  expect(linked.enqueue).toHaveBeenCalledWith(request);
  expect(download).not.toHaveBeenCalled();

  linked.linked = false;
  // The status matters: with anything but 200 the plain download would answer undefined.
  download.mockResolvedValue({ status: 200, uri: 'file:///cache/a.apk' });
  expect(await downloadManager.enqueue(request)).toBe('file:///cache/a.apk');
});

// The rejection is caught inside `enqueue`, so the caller sees undefined and needs no catch of its
// own.
it('completes with nothing when the linked manager fails', async () => {
  linked.linked = true;
  linked.enqueue.mockRejectedValue(new Error('no space'));
  expect(await downloadManager.enqueue(request)).toBeUndefined();
});

/*
 * Checks saving a picture to the album with the file system and media library mocked. A remote
 * address must pass through permission, download and save in that order, and a failure at any of
 * these early steps must give false with nothing saved.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { savePictureToAlbum } from './savePicture';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  downloadAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

const download = FileSystem.downloadAsync as jest.Mock;
const saveToLibrary = MediaLibrary.saveToLibraryAsync as jest.Mock;

// Clears recorded calls but keeps the implementations, so permission stays granted by default in
// the next test.
afterEach(() => jest.clearAllMocks());

describe('savePictureToAlbum', () => {
  it('downloads a remote picture into the documents folder, then saves the local file', async () => {
    download.mockResolvedValue({ status: 200, uri: 'file:///docs/1.jpg' });
    expect(await savePictureToAlbum('http://img.test/upload/a.jpg')).toBe(true);
    // The file name comes from the clock, so only its shape can be checked.
    expect(download.mock.calls[0][1]).toMatch(/^file:\/\/\/docs\/\d+\.jpg$/);
    expect(saveToLibrary).toHaveBeenCalledWith('file:///docs/1.jpg');
  });

  // The refusal is queued for one call only and is used up within its own case.
  it.each([
    ['a 404 download', () => download.mockResolvedValue({ status: 404, uri: 'file:///docs/1.jpg' })],
    ['a broken download', () => download.mockRejectedValue(new Error('offline'))],
    [
      'a refused album permission',
      () => (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false }),
    ],
  ])('fails after %s without saving', async (_case, arrange) => {
    arrange();
    expect(await savePictureToAlbum('http://img.test/upload/a.jpg')).toBe(false);
    expect(saveToLibrary).not.toHaveBeenCalled();
  });

  // Permission is granted here, so the false comes from the address check.
  it('refuses an address that is neither remote nor a local file', async () => {
    expect(await savePictureToAlbum('content://x')).toBe(false);
  });
});

import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

const REMOTE = /^https?:\/\//i;

/**
 * Saves a picture to the photo album. The album takes local files only, so a remote picture is
 * downloaded into the documents folder first; any failure, a non-200 download included, is false.
 */
export async function savePictureToAlbum(url: string): Promise<boolean> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    let local = url;
    if (REMOTE.test(url)) {
      if (!FileSystem.documentDirectory) return false;
      const download = await FileSystem.downloadAsync(
        url,
        `${FileSystem.documentDirectory}${Date.now()}.jpg`,
      );
      if (download.status !== 200) return false;
      local = download.uri;
    } else if (!url.startsWith('file://')) {
      return false;
    }
    await MediaLibrary.saveToLibraryAsync(local);
    return true;
  } catch {
    return false;
  }
}

import * as FileSystem from 'expo-file-system/legacy';
import binding from './downloadManagerBinding';
import type { DownloadRequest } from './downloadManagerTypes';

export type { DownloadRequest } from './downloadManagerTypes';

// Without the system download manager the file still arrives, only without its notification.
async function plainDownload(request: DownloadRequest): Promise<string | undefined> {
  const folder = FileSystem.cacheDirectory;
  if (!folder) return undefined;
  const result = await FileSystem.downloadAsync(request.url, `${folder}${request.fileName}`);
  return result.status === 200 ? result.uri : undefined;
}

/** Our face of Android's download manager. Never rejects. */
export const downloadManager = {
  /** The local file address once the download has completed, or undefined when it failed. */
  async enqueue(request: DownloadRequest): Promise<string | undefined> {
    try {
      return binding.linked ? await binding.enqueue(request) : await plainDownload(request);
    } catch {
      return undefined;
    }
  },
};

export default downloadManager;

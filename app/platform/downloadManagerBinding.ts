import type { DownloadManagerBinding } from './downloadManagerTypes';

// The native binding slot. No module over Android's DownloadManager is linked into this build, so
// downloads fall back to a plain download into the app's cache (see downloadManager.ts). To link
// one, implement DownloadManagerBinding over the module here, with `linked: true`.
const unlinkedDownloadManager: DownloadManagerBinding = {
  linked: false,
  enqueue: async () => undefined,
};

export default unlinkedDownloadManager;

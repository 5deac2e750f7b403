/** What the system download manager is asked for. */
export interface DownloadRequest {
  url: string;
  title: string;
  description: string;
  mimeType: string;
  /** File name inside the public Download folder. */
  fileName: string;
  visibleToMediaScanner: boolean;
  showNotification: boolean;
}

/** The operations the app needs of Android's download manager. */
export interface DownloadManagerBinding {
  /** False while the build carries no download-manager module. */
  readonly linked: boolean;
  /** The local file address once the download has completed; undefined when it failed. */
  enqueue(request: DownloadRequest): Promise<string | undefined>;
}

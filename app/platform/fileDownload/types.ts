/** Where a downloaded file lands: the app's documents (iOS), the public downloads (Android) or the cache. */
export type DownloadTarget = 'documents' | 'downloads' | 'cache';

export type DownloadRequest = {
  url: string;
  /** A plain file name, without folders; the caller makes it safe. */
  fileName: string;
  target: DownloadTarget;
  /** Sent with the request, such as the bearer token of a protected file. */
  headers?: Record<string, string>;
  /** Called once when the transfer has started. */
  onBegin?: () => void;
};

/** The finished transfer: the server's status (0 where the platform does not tell it) and the local path. */
export type DownloadResult = { status: number; path: string };

/** Downloads of files into the phone's folders; they go on in the background where the platform allows it. */
export interface FileDownloadPort {
  /** Rejects when the transfer failed (no network, a folder that cannot be written). */
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** Removes a file a download left behind; never fails. */
  remove(path: string): Promise<void>;
}

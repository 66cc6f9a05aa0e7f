import { fileDownload } from '@/platform/fileDownload';

/** A downloaded file in the app's temporary folder, with the operation that deletes it. */
export type TemporaryFile = { path: string; remove(): Promise<void> };

export type FileDownloader = (url: string, headers: Record<string, string>) => Promise<TemporaryFile>;

let downloads = 0;

/** Downloads into the cache under a fresh name; an error answer leaves no file and fails. */
export const cacheDownloader: FileDownloader = async (url, headers) => {
  downloads += 1;
  const fileName = `download-${Date.now()}-${downloads}`;
  const { status, path } = await fileDownload.download({ url, fileName, target: 'cache', headers });
  if (status !== 0 && (status < 200 || status > 299)) {
    await fileDownload.remove(path);
    throw new Error(`The download answered ${status}`);
  }
  return { path, remove: () => fileDownload.remove(path) };
};

let downloader: FileDownloader = cacheDownloader;

export function setFileDownloader(next: FileDownloader): void {
  downloader = next;
}

export function downloadToTemporaryFile(
  url: string,
  headers: Record<string, string>,
): Promise<TemporaryFile> {
  return downloader(url, headers);
}

/** A downloaded file in the app's temporary folder, with the operation that deletes it. */
export type TemporaryFile = { path: string; remove(): Promise<void> };

export type FileDownloader = (url: string, headers: Record<string, string>) => Promise<TemporaryFile>;

// The app has no file-system package yet; the avatar editor brings the platform's file download and installs it
// here. Until then a download fails plainly.
let downloader: FileDownloader = async () => {
  throw new Error('File download is not available in this build');
};

export function setFileDownloader(next: FileDownloader): void {
  downloader = next;
}

export function downloadToTemporaryFile(
  url: string,
  headers: Record<string, string>,
): Promise<TemporaryFile> {
  return downloader(url, headers);
}

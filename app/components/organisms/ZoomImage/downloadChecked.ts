import { fileDownload, type DownloadRequest } from '@/platform/fileDownload';

/**
 * Downloads a file and tells whether the server answered with it: an error answer counts as a failure and its
 * body, which the platform may already have written under the file's name, is removed. Rejects when the
 * transfer itself failed.
 */
export async function downloadChecked(request: DownloadRequest): Promise<boolean> {
  const { status, path } = await fileDownload.download(request);
  if (status >= 200 && status < 300) return true;
  if (path) await fileDownload.remove(path);
  return false;
}

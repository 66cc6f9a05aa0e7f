import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadTarget, FileDownloadPort } from './types';

function folderOf(target: DownloadTarget): string {
  const { dirs } = ReactNativeBlobUtil.fs;
  if (target === 'documents') return dirs.DocumentDir;
  if (target === 'downloads') return Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.DocumentDir;
  return dirs.CacheDir;
}

export const fileDownload: FileDownloadPort = {
  async download({ url, fileName, target, headers, onBegin }) {
    const path = `${folderOf(target)}/${fileName}`;
    const isPublicAndroid = Platform.OS === 'android' && target === 'downloads';
    const task = ReactNativeBlobUtil.config({
      fileCache: true,
      IOSBackgroundTask: true,
      path,
      // Android's download manager writes to the public folder and keeps going in the background.
      ...(isPublicAndroid
        ? {
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              mediaScannable: true,
              path,
              title: fileName,
            },
          }
        : {}),
    }).fetch('GET', url, headers);
    onBegin?.();
    const response = await task;
    // The download manager reports no status; it fails the task itself on an error answer.
    const status = Number(response.info()?.status ?? (isPublicAndroid ? 200 : 0));
    return { status, path: response.path?.() ?? path };
  },
  async remove(path) {
    try {
      if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
    } catch {
      // Nothing left to remove.
    }
  },
};

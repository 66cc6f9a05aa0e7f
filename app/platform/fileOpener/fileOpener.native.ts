/*
 * Hands a local file to the system's viewer: Android gets a view intent with a MIME type and
 * title, iOS the path alone.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileOpenerPort } from './types';

export const fileOpener: FileOpenerPort = {
  async open(path, options = {}) {
    if (!path) throw new Error('No file to open');
    const local = path.replace(/^file:\/\//, '');
    if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(
        local,
        options.mimeType ?? 'application/pdf',
        options.displayName,
      );
      return;
    }
    await ReactNativeBlobUtil.ios.openDocument(local);
  },
};

import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { BundledDocumentsPort } from './types';

const isAndroid = Platform.OS === 'android';

// Android keeps the documents in its asset folders, which the viewer reads as "bundle-assets://"; iOS keeps them
// all at the top of the app bundle.
export const bundledDocuments: BundledDocumentsPort = {
  async list(folder) {
    const { fs } = ReactNativeBlobUtil;
    if (isAndroid) {
      const names = await fs.ls(fs.asset(folder));
      return names.map((name) => ({
        name,
        location: `bundle-assets://${folder ? `${folder}/` : ''}${name}`,
      }));
    }
    const names = await fs.ls(fs.dirs.MainBundleDir);
    return names.map((name) => ({ name, location: `${fs.dirs.MainBundleDir}/${name}` }));
  },
  topLevelLocation(name) {
    return isAndroid ? `bundle-assets://${name}` : `${ReactNativeBlobUtil.fs.dirs.MainBundleDir}/${name}`;
  },
};

import { Platform, Share } from 'react-native';

import { shareBase64, shareFile, shareFiles } from './nativeFiles';
import type { SharePort } from './types';

// The activity iOS reports when the user chose "Copy" in the sheet.
const COPY_ACTIVITY = 'com.apple.UIKit.activity.CopyToPasteboard';

// The phone's own share sheet. iOS takes the link as a web address with the title as the subject; Android's sheet
// carries text only, so the link travels as the message there. A rich link preview in the iOS sheet would need a
// share library with activity item sources; the plain sheet shows the address.
export const share: SharePort = {
  async share({ title, url, message }) {
    if (Platform.OS === 'ios') {
      const result = await Share.share({ url, title, message }, { subject: title });
      return {
        action: result.action === Share.sharedAction ? 'shared' : 'dismissed',
        isCopied: result.action === Share.sharedAction && result.activityType === COPY_ACTIVITY,
      };
    }
    const text = message ? `${message}\n${url}` : url;
    const result = await Share.share({ title, message: text }, { dialogTitle: title });
    return { action: result.action === Share.dismissedAction ? 'dismissed' : 'shared', isCopied: false };
  },
  shareFile,
  shareBase64,
  shareFiles,
};

import { Share } from 'react-native';

import { SHARE_LINK, SHARE_TEXT } from '@/constants/wellbeing';
import { isAndroid } from '@/kit/designValues/device';
import { encodeQuery, type QueryParams } from '@/utils/urlQuery';

import { logWarning } from '../crashReporter/log';

export type ShareKind = keyof typeof SHARE_LINK;

/** Opens the share sheet with a service page's link and its invitation text. */
export async function handleShare(kind: ShareKind, params: QueryParams = {}): Promise<void> {
  const url = `${SHARE_LINK[kind]}?${encodeQuery(params)}`;
  const message = SHARE_TEXT[kind];
  try {
    // Android's share sheet takes a message only, so the link travels inside it there.
    await Share.share(isAndroid() ? { message: `${message}\n${url}` } : { message, url });
  } catch (error) {
    logWarning('handleShare', error);
  }
}

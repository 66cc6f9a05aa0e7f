import { Share } from 'react-native';

import { API_ROOT_PATH } from '@/config';
import { SHARE_LINK, SHARE_TEXT } from '@/constants/wellbeing';

import { encodeQuery, type QueryParams } from '../urlQuery';
import { isAndroid } from '@/kit/designValues/device';
import { logWarning } from '@/utils/log';

// The portal serves its deep links under the same root as the backend.
const PORTAL_ADDRESS = API_ROOT_PATH;

// The "?" stays even without parameters: the portal's link handler expects it.
function deepLink(section: string, id: string | number, params: QueryParams): string {
  return `${PORTAL_ADDRESS}/deep_links/${section}/${encodeURIComponent(String(id))}?${encodeQuery(params)}`;
}

export function buildNewsShareUrl(id: string | number, params: QueryParams = {}): string {
  return deepLink('news', id, params);
}

export function buildPublicationsShareUrl(id: string | number, params: QueryParams = {}): string {
  return deepLink('publications', id, params);
}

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

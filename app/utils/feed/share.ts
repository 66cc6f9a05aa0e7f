import { API_ROOT_PATH } from '@/config';

import { encodeQuery, type QueryParams } from '../urlQuery';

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

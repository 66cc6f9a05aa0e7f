import { apiClient, orThrow } from '@/clients/http';
import { EAppType } from '@/constants/feed';
import { getDeviceInfo } from '@/platform/deviceInfo/deviceIds';

import type { EntityId } from './publicationTypes';
import { bodyRecord, pathId, type UnknownRecord } from './ugcRequests';

// The complaint about a user goes to the user-content service, like those about a publication; the news
// complaint screen sends it too.

const POSTS = '/ugc/post/public/v1';

export type ComplaintFields = { message: string };

/** The body of a complaint to the user-content service: the text, the app and the device. */
export function complaint(fields: ComplaintFields, deviceFirst = false) {
  const device = getDeviceInfo();
  // Only the text is taken from the caller, so a complaint carries nothing else.
  const message = fields.message;
  return deviceFirst
    ? { appType: EAppType.MOBILE, ...device, message }
    : { appType: EAppType.MOBILE, message, ...device };
}

export function postReportUser(userId: EntityId, fields: ComplaintFields): Promise<UnknownRecord> {
  return orThrow('postReportUser', async () => {
    const { data } = await apiClient.post(`${POSTS}/user/${pathId(userId)}/report`, complaint(fields));
    return bodyRecord(data);
  });
}

import { apiClient, logApiError } from '@/clients/http';
import { isRecord } from '@/utils/shape';

export type PromoCodeRecord = { code: string };

/** The user's code of an offer, by the tag the backend hands it out under; nothing on failure. */
export async function getPromoCodeInfo(tag: string): Promise<PromoCodeRecord | undefined> {
  try {
    // As a query parameter, so the tag is encoded and cannot reshape the address.
    const { data } = await apiClient.get<unknown>('/promocodes/list/me', { params: { tag } });
    return isRecord(data) && typeof data.code === 'string' ? { code: data.code } : undefined;
  } catch (error) {
    logApiError('getPromoCodeInfo', error);
    return undefined;
  }
}

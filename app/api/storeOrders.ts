import { apiClient, logApiError } from '@/clients/http';

// The store's order count lives below the features: the loyalty card reads it, and the store feature itself
// depends on the loyalty feature, so reading it through the store would close an import circle.

/** How many orders the user has placed; nothing when the request fails or the answer is no number. */
export async function getOrderCount(): Promise<number | undefined> {
  try {
    const { data } = await apiClient.get<unknown>('store/public/v3/order/count');
    const count = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
    return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
  } catch (error) {
    logApiError('getOrderCount', error);
    return undefined;
  }
}

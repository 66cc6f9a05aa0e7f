import type { AxiosInstance } from 'axios';

import { logApiError } from '@/clients/http/logApiError';

import type { FavoriteProduct } from './StoreStore';

// The shared client reads the state root, which creates this feature's store: reach it on first use.
function http(): AxiosInstance {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return (require('@/clients/http') as typeof import('@/clients/http')).apiClient;
}

/** The user's favourite products; nothing when the request fails. */
export async function getStoreFavorites(): Promise<FavoriteProduct[] | undefined> {
  try {
    const response = await http().get<FavoriteProduct[]>('store/public/v3/favorites');
    return response.data;
  } catch (error) {
    logApiError('getStoreFavorites', error);
    return undefined;
  }
}

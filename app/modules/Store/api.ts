import type { AxiosInstance } from 'axios';

import { apiClient } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';
import { identifiedOf } from '@/utils/shape';

import type { FavoriteProduct } from './StoreStore';

function http(): AxiosInstance {
  return apiClient;
}

/** The user's favourite products; nothing when the request fails or the answer is no list. */
export async function getStoreFavorites(): Promise<FavoriteProduct[] | undefined> {
  try {
    const response = await http().get<unknown>('store/public/v3/favorites');
    return Array.isArray(response.data) ? identifiedOf<FavoriteProduct>(response.data) : undefined;
  } catch (error) {
    logApiError('getStoreFavorites', error);
    return undefined;
  }
}

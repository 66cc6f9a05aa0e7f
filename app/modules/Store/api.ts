import type { AxiosInstance } from 'axios';

import { apiClient } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';

import type { FavoriteProduct } from './StoreStore';

function http(): AxiosInstance {
  return apiClient;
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

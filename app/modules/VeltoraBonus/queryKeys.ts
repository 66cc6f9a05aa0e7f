/*
 * Builds the cache keys in one place, so the hooks that read a query and the code that invalidates
 * or resets it cannot drift apart. Objects inside a key are compared by content, not by identity.
 */
import { VeltoraBonusQueryKey } from './constants';
import type { VeltoraBonusBannerParams, VeltoraBonusFilterRequest } from './types';

/** The partner discounts' query keys; each starts with its `VeltoraBonusQueryKey`, so a prefix matches all. */
export const veltoraBonusQueryKeys = {
  token: () => [VeltoraBonusQueryKey.GET_PARTNER_TOKEN] as const,
  defaultCities: () => [VeltoraBonusQueryKey.DEFAULT_CITIES] as const,
  // Matches the searches for "a" and "ab" alike, which lets `clearSearch` reset them together.
  locationSearchAll: () => [VeltoraBonusQueryKey.LOCATION_SEARCH] as const,
  locationSearch: (query: string) => [VeltoraBonusQueryKey.LOCATION_SEARCH, query] as const,
  categories: () => [VeltoraBonusQueryKey.VELTORA_BONUS_CATEGORY] as const,
  promotions: (categoryId: string) => [VeltoraBonusQueryKey.VELTORA_BONUS_PROMOTIONS, categoryId] as const,
  carouselAll: () => [VeltoraBonusQueryKey.VELTORA_BONUS_CAROUSEL] as const,
  carousel: (params: VeltoraBonusBannerParams) =>
    [VeltoraBonusQueryKey.VELTORA_BONUS_CAROUSEL, params] as const,
  filterAll: () => [VeltoraBonusQueryKey.VELTORA_BONUS_PROMOTION_FILTER] as const,
  filter: (body: VeltoraBonusFilterRequest) =>
    [VeltoraBonusQueryKey.VELTORA_BONUS_PROMOTION_FILTER, body] as const,
  usersMe: () => [VeltoraBonusQueryKey.VELTORA_BONUS_USERS_ME] as const,
  // The flag belongs in the key because it changes the request: with false, the same coordinates
  // are not sent.
  detect: (hasOwnPosition: boolean, position: { latitude?: number; longitude?: number }) =>
    [VeltoraBonusQueryKey.VELTORA_BONUS_LOCATION_DETECT, hasOwnPosition, position] as const,
};

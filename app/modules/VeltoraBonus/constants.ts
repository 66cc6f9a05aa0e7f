/*
 * Holds the values the feature's hooks, requests and cache keys have in common. Most of the maps
 * are frozen and paired with a type of the same name built from their values, so one import serves
 * as both value and type, and a new entry widens the union by itself.
 */
import { deepFreeze, type ValueOf } from '@/constants/freeze';

// 30 minutes.
export const VeltoraBonusDefaultStaleTime = 1800000;

export const VeltoraBonusBlockType = deepFreeze({
  BANNER: 'banner',
  WEEK_HITS: 'weekhits',
  SPECIAL: 'special',
  POPULAR: 'popular',
  CATEGORY: 'category',
});
export type VeltoraBonusBlockType = ValueOf<typeof VeltoraBonusBlockType>;

export const VeltoraBonusPartnerProposalSource = deepFreeze({ BONUS: 'bonus', CATEGORY: 'category' });
export type VeltoraBonusPartnerProposalSource = ValueOf<typeof VeltoraBonusPartnerProposalSource>;

/**
 * Not interchangeable with `VeltoraBonusBlockType`: `popular` is spelled the same in both, but
 * `hits` here is `weekhits` there.
 */
export const VELTORA_BONUS_PROMOTION_TYPE = deepFreeze({
  HITS: 'hits',
  SPECIALS: 'specials',
  POPULAR: 'popular',
  COLLEAGUES_CHOICE: 'colleaguesChoice',
});
export type VELTORA_BONUS_PROMOTION_TYPE = ValueOf<typeof VELTORA_BONUS_PROMOTION_TYPE>;

// Stored value is "passed"; the onboarding shows while the key holds nothing.
export const VeltoraBonusAsyncStorageKeys = deepFreeze({
  IS_ONBOARDING_PASSED: 'VELTORA_BONUS_ONBOARDING_PASSED',
});

/**
 * The values must stay distinct: two equal ones would share cache entries and be invalidated
 * together.
 */
export const VeltoraBonusQueryKey = deepFreeze({
  GET_PARTNER_TOKEN: 'getPartnerToken',
  DEFAULT_CITIES: 'veltoraBonusDefaultCities',
  LOCATION_SEARCH: 'veltoraBonusLocationSearch',
  VELTORA_BONUS_CATEGORY: 'veltoraBonusCategory',
  VELTORA_BONUS_PROMOTIONS: 'veltoraBonusPromotions',
  VELTORA_BONUS_CAROUSEL: 'veltoraBonusCarousel',
  VELTORA_BONUS_PROMOTION_DETAIL: 'veltoraBonusPromotionDetail',
  VELTORA_BONUS_PROMOTION_FILTER: 'veltoraBonusPromotionFilter',
  VELTORA_BONUS_USERS_ME: 'veltoraBonusUsersMe',
  VELTORA_BONUS_LOCATION_DETECT: 'veltoraBonusLocationDetect',
});
export type VeltoraBonusQueryKey = ValueOf<typeof VeltoraBonusQueryKey>;

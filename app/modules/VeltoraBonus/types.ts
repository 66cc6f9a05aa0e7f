/** A city as the discount platform knows it; `id` goes back as `locationId`. */
export type VeltoraBonusCity = { id: string; name: string };

/**
 * The city may be absent or null, so readers have to handle both.
 */
export type VeltoraBonusUserProfile = { location?: VeltoraBonusCity | null };

/**
 * Promotions open under `name`, banners under `shortName`.
 */
export type VeltoraBonusPartnerInfo = { name: string; pictureUrl: string; shortName: string };

export type VeltoraBonusPromotionInfo = {
  id: string;
  partner: VeltoraBonusPartnerInfo;
  benefitText: string;
  previewText: string;
  promotionViewUrl: string;
};

export type VeltoraBonusCategoryInfo = { id: string; name: string; pictureUrl: string };

/**
 * Opens through `link`, where a promotion uses `promotionViewUrl`.
 */
export type VeltoraBonusBannerInfo = {
  id: string;
  partner: VeltoraBonusPartnerInfo;
  title: string;
  description: string;
  pictureUrl: string;
  fullPictureUrl: string;
  backgroundColor: string;
  link: string;
};

/**
 * `type` tells the blocks apart; an answer may lack some of those asked for.
 */
export type VeltoraBonusPromotionBlock = {
  type: string;
  title: string;
  promotions: VeltoraBonusPromotionInfo[];
};

/**
 * Each block asked for carries its own limit.
 */
export type VeltoraBonusFilterRequest = { blocks: { type: string; limit: number }[] };

export type VeltoraBonusBannerParams = { platform: string; os: string };

/**
 * Both coordinates are optional, so a request can be made without a known position.
 */
export type VeltoraBonusDetectParams = { latitude?: number; longitude?: number };

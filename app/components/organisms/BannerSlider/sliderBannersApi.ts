import { apiClient, logApiError } from '@/clients/http';

export type SliderBanner = {
  id: string | number;
  title?: string;
  cover?: { url?: string };
  /** A kind and a value joined by "::": "app::<news id>" or "external::<address>". */
  link?: string;
  position?: number;
  [field: string]: unknown;
};

export type SliderBannersOptions = { offset?: number; limit?: number; sortingDirection?: 'ASC' | 'DESC' };

export const SLIDER_BANNERS_LIMIT = 5;

/** The banners of the feed promotion, smallest `position` first, at most five; nothing when it fails. */
export async function getSliderBanners({
  offset = 0,
  limit = SLIDER_BANNERS_LIMIT,
  sortingDirection = 'DESC',
}: SliderBannersOptions = {}): Promise<SliderBanner[] | undefined> {
  try {
    const { data } = await apiClient.get<SliderBanner[]>('feed-promo/banners', {
      params: { offset, limit, sortingDirection },
    });
    if (!Array.isArray(data)) return undefined;
    if (data.length === 0) return data;
    return [...data]
      .sort((a, b) => Number(a.position ?? 0) - Number(b.position ?? 0))
      .slice(0, SLIDER_BANNERS_LIMIT);
  } catch (error) {
    logApiError('getSliderBanners', error);
    return undefined;
  }
}

import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/clients/http';
import { prefetchAhead, refetchUnlessAhead } from '@/clients/http/askedAhead';

/** The places in the app that the backend fills with banners. */
export const PlacementPage = Object.freeze({
  myLife: 'myLife',
  myJob: 'myJob',
  resource: 'resource',
  myLife_top: 'myLife_top',
  myJob_top: 'myJob_top',
} as const);
export type PlacementPage = (typeof PlacementPage)[keyof typeof PlacementPage];

export type MainPageBanner = { title?: string; pictureUrl?: string; link?: string; [field: string]: unknown };

/** The banners of one place, in display order. Failures reach the caller, whose query retries them. */
export async function getMainPageBanners(params: {
  placementPage: PlacementPage;
}): Promise<MainPageBanner[]> {
  const { data } = await apiClient.get<MainPageBanner[]>('app-config/public/v2/banners', {
    params: { placementPage: params.placementPage },
  });
  return data;
}

/** Query keys of the slots: each place is cached on its own. */
export const mainPageBannersKeys = Object.freeze({
  all: ['MainPageBanners'] as const,
  list: (placementPage: PlacementPage) => ['MainPageBanners', placementPage] as const,
});

/** The query of a slot; a start may have asked for it ahead of the home's mount. */
export const mainPageBannersQuery = (placementPage: PlacementPage) => ({
  queryKey: mainPageBannersKeys.list(placementPage),
  queryFn: () => getMainPageBanners({ placementPage }),
  refetchOnMount: refetchUnlessAhead,
});

/** Asks for a slot's banners ahead of the screen that draws them. */
export function prefetchMainPageBanners(client: QueryClient, placementPage: PlacementPage): Promise<void> {
  return prefetchAhead(client, mainPageBannersQuery(placementPage));
}

/*
 * Wraps the feature's read requests in query hooks that return the data with a loading flag and
 * show failures through `useShowQueryError`; the token's failure goes to the crash reporter
 * instead. The location hook chains two queries, with detection waiting for the profile unless the
 * device has its own position. The filter, category and banner hooks count as loading while
 * disabled, whereas the location hook does so only while a request is in flight.
 */
import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect, useState } from 'react';

import { useShowQueryError } from '@/hooks/useShowQueryError';
import { crashReporter } from '@/platform/crashReporter';
import { defaultCityCoords, LocationStore } from '@/store/generic';

import {
  detectLocation,
  getBanners,
  getCategory,
  getPartnerToken,
  getPromotionFilter,
  getPromotions,
  getUsersMe,
} from '../api';
import { VeltoraBonusDefaultStaleTime } from '../constants';
import { veltoraBonusQueryKeys } from '../queryKeys';
import type {
  VeltoraBonusBannerParams,
  VeltoraBonusFilterRequest,
  VeltoraBonusPromotionBlock,
} from '../types';

const DANGER = 'danger';

/** The partner token; fresh for 30 minutes, its failure only reported (the pages show their error state). */
export function useVeltoraBonusToken() {
  // `offlineFirst` makes the first attempt even when the library believes the device is offline;
  // only retries wait for a connection.
  const query = useQuery({
    queryKey: veltoraBonusQueryKeys.token(),
    queryFn: ({ signal }) => getPartnerToken(signal),
    networkMode: 'offlineFirst',
    staleTime: VeltoraBonusDefaultStaleTime,
  });
  const { error } = query;
  // An effect keyed on the error reports each error object once, not on every render.
  useEffect(() => {
    if (!error) return;
    // The body only: the request config would carry the user's access token.
    const response = isAxiosError(error) ? error.response?.data : undefined;
    crashReporter.captureException(error, { response });
  }, [error]);
  // Loading means no token and no failure yet. A failed refresh keeps the earlier token beside the
  // new error.
  return { data: query.data, isLoading: query.data === undefined && !query.isError, error };
}

/** Whether a position is the device's own: the default city's coordinates stand for "no position". */
export function isOwnPosition(position: { latitude?: number; longitude?: number }): boolean {
  // Both coordinates must equal the default ones; a match in just one still counts as the device's
  // own position.
  return !(
    position.latitude === defaultCityCoords.latitude && position.longitude === defaultCityCoords.longitude
  );
}

/** The user's city: the one stored on the platform, else the one detected from the device or by the server. */
export function useVeltoraBonusLocation(enabled: boolean) {
  // The source is chosen once, at the first render: a position that arrives later changes the
  // detection key below but does not switch the source.
  const [hasOwnPosition] = useState(() => isOwnPosition(LocationStore.position));
  const { latitude, longitude } = LocationStore.position;
  const position = { latitude, longitude };

  const profile = useQuery({
    queryKey: veltoraBonusQueryKeys.usersMe(),
    queryFn: getUsersMe,
    enabled: enabled && !hasOwnPosition,
  });
  const profileLocation = profile.data?.location ?? undefined;
  // Runs at once with a device position, otherwise only after the profile has succeeded without a
  // city. A failed profile leaves it off, and `locationError` then carries the profile's error.
  const detection = useQuery({
    queryKey: veltoraBonusQueryKeys.detect(hasOwnPosition, position),
    // The empty object sends no coordinates, which leaves the choice of city to the server.
    queryFn: () => detectLocation(hasOwnPosition ? position : {}),
    enabled: (hasOwnPosition && enabled) || (profile.isSuccess && !profileLocation),
    networkMode: 'offlineFirst',
    staleTime: VeltoraBonusDefaultStaleTime,
  });

  const locationError = profile.error ?? detection.error ?? null;
  useShowQueryError(
    'useVeltoraBonusLocation',
    locationError,
    DANGER,
    'Возникла ошибка при загрузке локации:',
  );
  // `refetch` works on a disabled query too. With a device position the profile is not read at
  // first, but after a save this loads it, and the stored city then wins over the detected one.
  const { refetch } = profile;

  return {
    location: profileLocation ?? detection.data ?? undefined,
    locationError,
    reloadProfile: refetch,
    isLoading: profile.isFetching || detection.isFetching,
  };
}

/** The filter blocks keyed by kind; of two blocks of one kind the later wins. */
export function blocksByType(
  blocks: VeltoraBonusPromotionBlock[],
): Record<string, VeltoraBonusPromotionBlock> {
  const byType: Record<string, VeltoraBonusPromotionBlock> = {};
  for (const block of blocks) byType[block.type] = block;
  return byType;
}

export function useVeltoraBonusPromotionsFilter(body: VeltoraBonusFilterRequest, enabled: boolean) {
  // The body is part of the key and is compared by content, so an equal object built anew on each
  // render does not refetch. `blocksByType` is a stable function, so it runs again only when the
  // data changes.
  const query = useQuery({
    queryKey: veltoraBonusQueryKeys.filter(body),
    queryFn: () => getPromotionFilter(body),
    enabled,
    select: blocksByType,
  });
  useShowQueryError('useVeltoraBonusPromotionsFilter', query.error, DANGER);
  return {
    promotions: query.data,
    isLoading: query.data === undefined && !query.isError,
    isSuccess: query.isSuccess,
  };
}

export function useVeltoraBonusCategory(enabled: boolean) {
  const query = useQuery({ queryKey: veltoraBonusQueryKeys.categories(), queryFn: getCategory, enabled });
  useShowQueryError('useVeltoraBonusCategory', query.error, DANGER, 'Не удалось загрузить категории:');
  return { categories: query.data, isLoading: query.data === undefined && !query.isError };
}

export function useVeltoraBonusBanners(params: VeltoraBonusBannerParams, enabled: boolean) {
  const query = useQuery({
    queryKey: veltoraBonusQueryKeys.carousel(params),
    queryFn: () => getBanners(params),
    enabled,
  });
  useShowQueryError('useVeltoraBonusBanners', query.error, DANGER, 'Возникла ошибка при загрузке баннеров:');
  return { banners: query.data, isLoading: query.data === undefined && !query.isError };
}

/**
 * There is no `enabled` flag: mounting the hook sends the request, so the id must be known by
 * then.
 */
export function useVeltoraBonusPromotions(categoryId: string) {
  const query = useQuery({
    queryKey: veltoraBonusQueryKeys.promotions(categoryId),
    queryFn: () => getPromotions(categoryId),
  });
  useShowQueryError('useVeltoraBonusPromotions', query.error, DANGER, 'Не удалось загрузить категорию:');
  return { promotions: query.data, isLoading: query.isPending && !query.isError };
}

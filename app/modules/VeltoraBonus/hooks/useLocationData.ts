/*
 * Lets a city be picked in two steps: `setSelectedCityId` only moves a local mark, and
 * `updateLocation` stores the marked city. The current city comes from `useVeltoraBonusLocation`,
 * and both the default list and the mark are built around it. A non-empty search text switches on
 * a second query beside the default list. A successful save clears that text and refreshes the
 * data before it calls `onSaved`.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useShowQueryError } from '@/hooks/useShowQueryError';

import { defaultCities as fetchDefaultCities, locationSearch, setNewLocation } from '../api';
import { veltoraBonusQueryKeys } from '../queryKeys';
import type { VeltoraBonusCity } from '../types';
import { useVeltoraBonusLocation } from './useVeltoraBonusQueries';

export const DEBOUNCE_DELAY = 300;
/**
 * `pageSettings` exports the same name with 150, so check the import path.
 */
export const MAX_LENGTH_INPUT = 50;

/** The current city first, then the server's default cities without it; empty until both are known. */
export function defaultCityList(
  current: VeltoraBonusCity | undefined,
  cities: VeltoraBonusCity[] | undefined,
) {
  if (!current || !cities) return [];
  // With current b and cities a, b, c the list is b, a, c.
  return [current, ...cities.filter((city) => city.id !== current.id)];
}

/** The city drawer's data: the default list, the search, the marked city and the save. */
export function useLocationData(enabled: boolean, onSaved: () => void) {
  const queryClient = useQueryClient();
  const { location, locationError, reloadProfile } = useVeltoraBonusLocation(enabled);
  // Each new text makes a new query key and so a request; any typing delay has to be applied
  // before the setter is called.
  const [searchQuery, setSearchQuery] = useState('');
  const [selectedCityId, setSelectedCityId] = useState('');

  // The mark follows the current city whenever that changes (first load, a save).
  const currentId = location?.id;
  const [followedId, setFollowedId] = useState<string | undefined>(undefined);
  // Setting state during render is allowed here because the comparison is false on the next pass.
  // A mark the user moved survives other re-renders.
  if (currentId !== followedId) {
    setFollowedId(currentId);
    if (currentId) setSelectedCityId(currentId);
  }

  const defaults = useQuery({
    queryKey: veltoraBonusQueryKeys.defaultCities(),
    queryFn: fetchDefaultCities,
    enabled,
  });
  const search = useQuery({
    queryKey: veltoraBonusQueryKeys.locationSearch(searchQuery),
    queryFn: () => locationSearch(searchQuery, 5, 0),
    enabled: searchQuery !== '',
  });

  const save = useMutation({
    mutationFn: async (cityId: string) => {
      // The marked city is already the current one: nothing to store.
      if (cityId === currentId) return;
      await setNewLocation(cityId);
    },
    onSuccess: async () => {
      setSearchQuery('');
      // Not awaited, so `onSaved` does not depend on the profile's answer.
      void reloadProfile();
      await Promise.all(
        [
          veltoraBonusQueryKeys.carouselAll(),
          veltoraBonusQueryKeys.categories(),
          veltoraBonusQueryKeys.filterAll(),
        ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      );
      onSaved();
    },
  });

  const error = locationError ?? defaults.error ?? search.error ?? save.error ?? null;
  useShowQueryError('useLocationData', error, 'danger');

  const defaultCities = useMemo(() => defaultCityList(location, defaults.data), [location, defaults.data]);
  const { mutate } = save;

  return {
    defaultCities,
    searchedCities: search.data ?? [],
    selectedCityId,
    setSelectedCityId,
    setSearchQuery,
    updateLocation: () => mutate(selectedCityId),
    // Also drops an unsaved pick by moving the mark back to the current city.
    clearSearch: () => {
      setSearchQuery('');
      if (currentId) setSelectedCityId(currentId);
      queryClient.resetQueries({ queryKey: veltoraBonusQueryKeys.locationSearchAll() });
    },
    error,
    isLoading: defaults.isPending && enabled,
    isSearching: searchQuery !== '',
    isUpdatingLocation: save.isPending,
  };
}

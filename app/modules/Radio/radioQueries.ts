import { type QueryClient, skipToken, useQuery } from '@tanstack/react-query';

import { crashReporter } from '@/platform/crashReporter';
import { isRecord } from '@/utils/shape';

import { fetchRadioStations, type RadioTrack } from './api';
import type { RadioMetadataResponse } from './constants';
import { radioQueryKeys } from './queryKeys';

// The player and its background service read these outside any screen, so both are kept until a sign-out
// clears the cache rather than let go when no screen shows them.
const KEPT = { gcTime: Infinity } as const;

const tracksQuery = () => ({
  queryKey: radioQueryKeys.tracks(),
  queryFn: () => fetchRadioStations(),
  // Once the tracks are there they are not asked again; an empty list is.
  staleTime: (query: { state: { data?: RadioTrack[] } }) => (query.state.data?.length ? Infinity : 0),
  // A failure waits for the next call rather than being tried again at once.
  retry: false,
  ...KEPT,
});

/**
 * Loads the tracks unless they are there or on their way: on the first play or the first open of the player,
 * never at start (the home screen needs none of them). A failed load leaves the list empty and is tried again
 * by the next call, so one bad answer does not silence the radio until a restart.
 */
export async function loadTracks(client: QueryClient): Promise<RadioTrack[]> {
  try {
    return await client.fetchQuery(tracksQuery());
  } catch (error) {
    crashReporter.captureException(error, { function: 'fetchRadioStations' });
    return [];
  }
}

/** The tracks as far as they are loaded; none before. */
export const tracksOf = (client: QueryClient): RadioTrack[] =>
  client.getQueryData<RadioTrack[]>(radioQueryKeys.tracks()) ?? [];

/** Keeps a station's answer about what it has on air; anything but a record leaves the last one. */
export function setOnAir(client: QueryClient, response: unknown): void {
  if (!isRecord(response)) return;
  client.setQueryDefaults(radioQueryKeys.onAir(), KEPT);
  client.setQueryData(radioQueryKeys.onAir(), response as RadioMetadataResponse);
}

/** What the playing station has on air; the background service asks for it on each track change. */
export function useOnAir(): RadioMetadataResponse | undefined {
  const { data } = useQuery<RadioMetadataResponse>({
    queryKey: radioQueryKeys.onAir(),
    queryFn: skipToken,
    ...KEPT,
  });
  return data;
}

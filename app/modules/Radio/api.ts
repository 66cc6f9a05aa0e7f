/*
 * Fetches radio data through plainClient and checks its shape before other code sees it. One path
 * turns a station table into player tracks with a request per channel; the other reads what a
 * station has on air. Answers arrive as unknown, and one without its essential field, the stream
 * address or the title, becomes an error.
 */
import { plainClient } from '@/api/plainClient';
import type { PlayerTrack } from '@/platform/radio';
import { isRecord } from '@/utils/shape';

import { RADIO_API_URL, RADIO_REQUEST_HEADERS, type RadioMetadataResponse } from './constants';
import { radioStations, type RadioStation } from './stations';

export type RadioTrack = PlayerTrack & { artist: string; url: string; channelId: number };

async function fetchChannel(station: RadioStation): Promise<RadioTrack> {
  const { data } = await plainClient.get<unknown>(
    `${RADIO_API_URL}/${encodeURIComponent(String(station.channelId))}/channel/`,
    { headers: RADIO_REQUEST_HEADERS },
  );
  const first = isRecord(data) && Array.isArray(data.result) ? data.result[0] : undefined;
  // A track needs a stream address, so a missing or empty one is an error, while a missing channel
  // title merely becomes an empty artist.
  if (!isRecord(first) || typeof first.urlStream !== 'string' || !first.urlStream) {
    throw new Error(`The directory has no stream for channel ${station.channelId}`);
  }
  return {
    artist: typeof first.titleChannel === 'string' ? first.titleChannel : '',
    url: first.urlStream,
    artwork: station.cover,
    channelId: station.channelId,
    type: 'smoothstreaming',
  };
}

/** Every station of the table as a player track, in table order; one failed channel fails the whole list. */
export function fetchRadioStations(stations: readonly RadioStation[] = radioStations): Promise<RadioTrack[]> {
  // Requests run side by side, and Promise.all returns results in the order of the table, not of
  // arrival.
  return Promise.all(stations.map(fetchChannel));
}

/** What a station has on air; rejects when the answer carries no title. */
export async function fetchStationMetadata(link: string): Promise<RadioMetadataResponse> {
  const { data } = await plainClient.get<unknown>(link, { headers: RADIO_REQUEST_HEADERS });
  const short = isRecord(data) && isRecord(data.result) ? data.result.short : undefined;
  if (!isRecord(short) || typeof short.title !== 'string') {
    throw new Error('The station answered without a title');
  }
  // Only the title has been checked here; the cast gives the other fields their types.
  return data as RadioMetadataResponse;
}

/*
 * Pins how the station tracks and the on-air answer behave in the query cache. The API read is
 * replaced by a mock whose calls are counted, so a test can tell a cached answer from a new
 * request. The mock and the client are set up again before each test, which keeps one test's
 * tracks from answering another's load.
 */
import type { QueryClient } from '@tanstack/react-query';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import type { RadioTrack } from './api';
import { mockRadioApiResponse } from './constants';
import { radioQueryKeys } from './queryKeys';
import { loadTracks, setOnAir, tracksOf } from './radioQueries';
import { radioCache } from './testing/radioCache';

/**
 * The factory below reads this only when fetchRadioStations is called, so the hoisted jest.mock
 * does not touch it before it is set.
 */
const mockFetchTracks = jest.fn<Promise<RadioTrack[]>, []>();
jest.mock('./api', () => ({ ...jest.requireActual('./api'), fetchRadioStations: () => mockFetchTracks() }));

const track: RadioTrack = { artist: 'Волна FM', url: 'https://s.example/1', channelId: 101 };
let client: QueryClient;

beforeEach(() => {
  fakeCrashReporter.reset();
  mockFetchTracks.mockReset().mockResolvedValue([track]);
  ({ client } = radioCache());
});

describe('the tracks', () => {
  it('loads the tracks when first asked, not before', async () => {
    expect(mockFetchTracks).not.toHaveBeenCalled();
    await loadTracks(client);
    expect(tracksOf(client)).toEqual([track]);
  });

  it('keeps no tracks after a failed load, reports it, and loads on the next ask', async () => {
    mockFetchTracks.mockRejectedValueOnce(new Error('500'));
    await loadTracks(client);
    expect(tracksOf(client)).toEqual([]);
    expect(fakeCrashReporter.exceptions).toHaveLength(1);
    await loadTracks(client);
    expect(tracksOf(client)).toEqual([track]);
    // Failed load, then a good one: two requests. This third call finds one track, which never
    // goes stale, and adds none.
    await loadTracks(client);
    expect(mockFetchTracks).toHaveBeenCalledTimes(2);
  });

  it('asks once for overlapping loads', async () => {
    await Promise.all([loadTracks(client), loadTracks(client)]);
    expect(mockFetchTracks).toHaveBeenCalledTimes(1);
  });
});

describe('the on-air answer', () => {
  const before = { result: { short: { title: 'x' } } };

  it.each([
    [undefined, before],
    ['text', before],
    [mockRadioApiResponse, mockRadioApiResponse],
  ] as const)('setOnAir(%p) leaves %p', (value, expected) => {
    // The seeded answer shows whether a refused value left the cache alone.
    setOnAir(client, before);
    setOnAir(client, value);
    expect(client.getQueryData(radioQueryKeys.onAir())).toEqual(expected);
  });
});

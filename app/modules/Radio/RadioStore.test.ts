import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import type { RadioTrack } from './api';
import { mockRadioApiResponse } from './constants';
import { RadioStore } from './RadioStore';

const track: RadioTrack = { artist: 'Волна FM', url: 'https://s.example/1', channelId: 101 };

function storeWith(fetchTracks: () => Promise<RadioTrack[]>) {
  return new RadioStore({ fetchTracks });
}

beforeEach(() => fakeCrashReporter.reset());

describe('RadioStore', () => {
  it('loads the tracks when first asked, not when made', async () => {
    const fetchTracks = jest.fn(async () => [track]);
    const store = storeWith(fetchTracks);
    expect(fetchTracks).not.toHaveBeenCalled();
    await store.loadTracks();
    expect(store.tracks).toEqual([track]);
  });

  it('keeps no tracks after a failed load, reports it, and loads on the next ask', async () => {
    const fetchTracks = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce([track]);
    const store = storeWith(fetchTracks);
    await store.loadTracks();
    expect(store.tracks).toEqual([]);
    expect(fakeCrashReporter.exceptions).toHaveLength(1);
    await store.loadTracks();
    expect(store.tracks).toEqual([track]);
    await store.loadTracks();
    expect(fetchTracks).toHaveBeenCalledTimes(2);
  });

  it('asks once for overlapping loads', async () => {
    const fetchTracks = jest.fn(async () => [track]);
    const store = storeWith(fetchTracks);
    await Promise.all([store.loadTracks(), store.loadTracks()]);
    expect(fetchTracks).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['setRadioIndex', -1, 'radioIndex', 3],
    ['setRadioIndex', '2', 'radioIndex', 3],
    ['setRadioIndex', undefined, 'radioIndex', 3],
    ['setRadioIndex', 1.5, 'radioIndex', 3],
    ['setRadioIndex', 0, 'radioIndex', 0],
    ['setRadioStation', undefined, 'radioStation', 'before'],
    ['setRadioStation', 'text', 'radioStation', 'before'],
    ['setRadioStation', mockRadioApiResponse, 'radioStation', mockRadioApiResponse],
    ['setState', 'dancing', 'state', 'playing'],
    ['setState', undefined, 'state', 'playing'],
    ['setState', 'buffering', 'state', 'buffering'],
  ] as const)('%s(%p) leaves %s at %p', (setter, value, field, expected) => {
    const store = storeWith(async () => []);
    const before = { radioIndex: 3, radioStation: { result: { short: { title: 'x' } } }, state: 'playing' };
    store.setRadioIndex(before.radioIndex);
    store.setRadioStation(before.radioStation);
    store.setState(before.state);
    store[setter](value);
    expect(store[field]).toEqual(expected === 'before' ? before.radioStation : expected);
  });
});

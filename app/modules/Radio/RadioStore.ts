import { makeAutoObservable, runInAction } from 'mobx';

import { crashReporter } from '@/platform/crashReporter';
import { isPlayerState, type PlayerState } from '@/platform/radio';
import { isRecord } from '@/utils/shape';

import type { RadioTrack } from './api';
import type { RadioMetadataResponse } from './constants';

export type RadioStoreDeps = { fetchTracks: () => Promise<RadioTrack[]> };

// The loader and its request in flight are not data: kept off the store, out of its fields and its sign-out reset.
const loaders = new WeakMap<object, { deps: RadioStoreDeps; loading?: Promise<void> }>();

/** The radio's tracks and what the player last reported: the current station, its metadata and the state. */
export class RadioStore {
  tracks: RadioTrack[] = [];
  radioIndex = 0;
  state: PlayerState = 'none';
  radioStation: RadioMetadataResponse | undefined = undefined;

  constructor(deps: RadioStoreDeps) {
    loaders.set(this, { deps });
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Loads the tracks unless they are there or on their way: on the first play or the first open of the player,
   * never at start (the home screen needs none of them). A failed load leaves the list empty and is tried again
   * by the next call, so one bad answer does not silence the radio until a restart.
   */
  loadTracks(): Promise<void> {
    if (this.tracks.length > 0) return Promise.resolve();
    const loader = loaders.get(this);
    if (!loader) return Promise.resolve();
    const loading = (loader.loading ??= loader.deps
      .fetchTracks()
      .then((tracks) => {
        runInAction(() => {
          this.tracks = tracks;
        });
      })
      .catch((error: unknown) => crashReporter.captureException(error, { function: 'fetchRadioStations' }))
      .finally(() => {
        loader.loading = undefined;
      }));
    return loading;
  }

  setRadioStation(response: unknown) {
    if (isRecord(response)) this.radioStation = response as RadioMetadataResponse;
  }

  setRadioIndex(index: unknown) {
    if (typeof index === 'number' && Number.isInteger(index) && index >= 0) this.radioIndex = index;
  }

  setState(state: unknown) {
    if (isPlayerState(state)) this.state = state;
  }
}

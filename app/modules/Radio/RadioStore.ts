import { makeAutoObservable } from 'mobx';

import { isPlayerState, type PlayerState } from '@/platform/radio';

/** What the player last reported: the current station and the state (the tracks and the on-air answer are queries). */
export class RadioStore {
  radioIndex = 0;
  state: PlayerState = 'none';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setRadioIndex(index: unknown) {
    if (typeof index === 'number' && Number.isInteger(index) && index >= 0) this.radioIndex = index;
  }

  setState(state: unknown) {
    if (isPlayerState(state)) this.state = state;
  }
}

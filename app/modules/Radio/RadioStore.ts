import { makeAutoObservable } from 'mobx';

// Kept empty until the radio arrives with its playback service.
export class RadioStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

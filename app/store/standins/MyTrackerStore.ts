import { makeAutoObservable } from 'mobx';

// Kept empty until analytics arrives and takes this store over.
export class MyTrackerStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

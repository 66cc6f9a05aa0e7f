import { makeAutoObservable } from 'mobx';

// Kept empty until the feature arrives; the state root only needs the instance.
export class NewsDetailStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

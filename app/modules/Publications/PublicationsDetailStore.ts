import { makeAutoObservable } from 'mobx';

// Kept empty until the feature arrives; the state root only needs the instance.
export class PublicationsDetail {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

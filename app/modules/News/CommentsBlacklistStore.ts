import { makeAutoObservable } from 'mobx';

// Kept empty until the feature arrives; the state root only needs the instance.
export class CommentsBlacklist {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

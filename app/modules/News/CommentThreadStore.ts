import { makeAutoObservable } from 'mobx';

// Kept small until the comment threads arrive.
export class CommentThreadStore {
  publicationId: string | undefined = undefined;
  newsId: string | undefined = undefined;
  route: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setRoute(route?: string) {
    this.route = route;
  }
}

import { makeAutoObservable } from 'mobx';

// Kept small until the notifications feature arrives.
/** The pending link to open; not persisted. */
export class Notification {
  link: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setNotificationLink(link: string | null) {
    this.link = link;
  }
}

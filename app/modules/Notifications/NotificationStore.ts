import { makeAutoObservable } from 'mobx';

/**
 * The one link the app is to open as soon as the user is signed in: the address that launched the app or the
 * link of a tapped push or local notification. Not persisted: a link still pending when the process ends is lost.
 */
export class Notification {
  /** A whole URL, never split into a kind and a value; null while nothing is pending. */
  link: string | null = null;
  /** Set to false by the navigation container whenever the user leaves the news detail. */
  newsOpened = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A new link replaces one still pending; null clears it. */
  setNotificationLink(link: string | null) {
    this.link = link;
  }

  setNewsOpened(isOpened: boolean) {
    this.newsOpened = isOpened;
  }
}

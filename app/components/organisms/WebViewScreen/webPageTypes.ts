import type { WebSource } from './webOrigin';

/** A message a page sent to the app: its text and the address of the page that sent it. */
export type WebPageMessage = { nativeEvent: { data: string; url?: string } };

export type WebPageProps = {
  source: WebSource;
  /** Only messages of the source's own page arrive here. */
  onMessage?: (event: WebPageMessage) => void;
  onLoadEnd?: () => void;
  /** A script run in every page the view loads; its last statement must evaluate to a value (say, `true;`). */
  injectedJavaScript?: string;
  /** Media wait for the user's gesture before they play. */
  mediaPlaybackRequiresUserAction?: boolean;
  /**
   * Asked first about each navigation of the page itself: false stops it (the caller has handled it, say opened
   * another app); true hands it on to the view's own rules (the source's origin loads, other sites open outside).
   */
  onShouldStartLoadWithRequest?: (request: WebPageLoadRequest) => boolean;
  /**
   * False runs none of the page's scripts (content from a service, not a site of ours). In the browser an inline
   * page then keeps its links too: a pressed link goes to `onShouldStartLoadWithRequest` and the view's rules.
   */
  scriptsEnabled?: boolean;
};

/** A navigation the page is about to make. */
export type WebPageLoadRequest = { url: string };

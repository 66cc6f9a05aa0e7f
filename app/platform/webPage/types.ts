import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WebSource } from './webOrigin';
import type { WebPageKind } from './webPolicy';

/** A message a page sent to the app: its text and the address of the page that sent it. */
export type WebPageMessage = { nativeEvent: { data: string; url?: string } };

/** What a caller may do with the page once it shows. */
export type WebPageHandle = {
  /** Runs a script of ours in the page; its last statement must evaluate to a value (say, `true;`). */
  injectJavaScript: (script: string) => void;
};

export type WebPageProps = {
  /** What the page is, which decides what it may load and whether it may talk to the app. */
  kind: WebPageKind;
  source: WebSource;
  /** Only messages of the source's own top frame arrive here, and only for a kind that talks to the app. */
  onMessage?: (event: WebPageMessage) => void;
  onLoadEnd?: () => void;
  /** A script run in every page the view loads; its last statement must evaluate to a value (say, `true;`). */
  injectedJavaScript?: string;
  /** Media wait for the user's gesture before they play. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** iOS: a video plays inside the page instead of opening the system's full-screen player; on by default. */
  allowsInlineMediaPlayback?: boolean;
  /** A video may go full screen (Android's view and the browser's frame); on by default. */
  allowsFullscreenVideo?: boolean;
  /** iOS: a long press on a link shows its preview; off by default, so a page's links stay its own. */
  allowsLinkPreview?: boolean;
  /** Android: the page scrolls inside a scrolling parent (a sheet, a list) instead of leaving it the gesture. */
  nestedScrollEnabled?: boolean;
  /**
   * Asked first about each navigation of the page itself: false stops it (the caller has handled it, say opened
   * another app); true hands it on to the rules of the page's kind (the source's origin loads, other sites open
   * outside).
   */
  onShouldStartLoadWithRequest?: (request: WebPageLoadRequest) => boolean;
  /**
   * False runs none of the page's scripts (content from a service, not a site of ours). In the browser an inline
   * page then keeps its links too: a pressed link goes to `onShouldStartLoadWithRequest` and the view's rules.
   */
  scriptsEnabled?: boolean;
  /** The view's box; it fills its parent without one. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A loader covers the page until it has loaded; players and editors draw their own. */
  showsLoader?: boolean;
  /** The page is a text editor: its fields take the keyboard without the user's tap, with no accessory bar. */
  isEditor?: boolean;
  ref?: Ref<WebPageHandle>;
};

/** A navigation the page is about to make. */
export type WebPageLoadRequest = { url: string };

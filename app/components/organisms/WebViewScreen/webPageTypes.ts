import type { WebSource } from './webOrigin';

/** A message a page sent to the app: its text and the address of the page that sent it. */
export type WebPageMessage = { nativeEvent: { data: string; url?: string } };

export type WebPageProps = {
  source: WebSource;
  /** Only messages of the source's own page arrive here. */
  onMessage?: (event: WebPageMessage) => void;
  onLoadEnd?: () => void;
};

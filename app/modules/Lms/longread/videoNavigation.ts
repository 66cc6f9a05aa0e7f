import { openWithSystem } from '@/utils/links/openWithSystem';

/**
 * Where a video page may go: its own address stays in the view; any other address stops the view, and only a
 * web page is handed to the phone. The page is a third party's, so the app's own links it names are not routed.
 */
export function videoNavigation(url: string, pageUrl: string): 'stay' | 'stop' {
  if (url === pageUrl) return 'stay';
  if (/^https?:\/\/[^/\\\s]/i.test(url)) openWithSystem(url);
  return 'stop';
}

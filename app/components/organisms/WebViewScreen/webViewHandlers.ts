import type { WebPageMessage } from '@/platform/webPage/types';

export type WebViewHandlers = { onMessage?: (event: WebPageMessage) => void; onLoadEnd?: () => void };

// Functions cannot live in navigation state, which is saved and restored: the screen gets an id instead and
// looks its handlers up here. A restored screen whose id is gone no longer has anyone to talk to.
const registry = new Map<string, WebViewHandlers>();
let counter = 0;

export function registerWebViewHandlers(handlers: WebViewHandlers): string {
  counter += 1;
  const id = `webview-${Date.now().toString(36)}-${counter}`;
  registry.set(id, handlers);
  return id;
}

export function findWebViewHandlers(id: string): WebViewHandlers | undefined {
  return registry.get(id);
}

export function releaseWebViewHandlers(id: string): void {
  registry.delete(id);
}

import type { AlertRequest } from './types';

type Listener = () => void;

// The alerts waiting to be shown, oldest first: the web host shows one at a time.
let requests: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]) {
  requests = next;
  listeners.forEach((listener) => listener());
}

/** The alert being shown, if any; a snapshot for `useSyncExternalStore`. */
export function currentAlert(): AlertRequest | undefined {
  return requests[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function pushAlert(request: AlertRequest): void {
  publish([...requests, request]);
}

/** Closes the shown alert, then runs the pressed button's action. */
export function answerAlert(request: AlertRequest, index: number): void {
  if (!requests.includes(request)) return;
  publish(requests.filter((item) => item !== request));
  request.buttons[index]?.onPress?.();
}

/** Closes the shown alert without an answer, where it may be dismissed. */
export function dismissAlert(request: AlertRequest): void {
  if (request.isCancelable === false || !requests.includes(request)) return;
  publish(requests.filter((item) => item !== request));
}

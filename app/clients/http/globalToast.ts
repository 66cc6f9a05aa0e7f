import type { ToastType } from 'react-native-toast-notifications';

/** What code outside screens uses of the global toast host; `isOpen` tells whether a toast is still up. */
export type GlobalToastHandle = Pick<ToastType, 'show'> & Partial<Pick<ToastType, 'isOpen'>>;

type ShownToast = { id: unknown; at: number };

type ToastHolder = {
  toast?: GlobalToastHandle | null;
  shownOnce?: Map<string, ShownToast>;
  lastShown?: ShownToast;
};

const holder = globalThis as ToastHolder;

// The host puts a toast up on its next frame, so right after `show` its `isOpen` still says no.
const FIRST_FRAME_MS = 1_000;
// The host's default display time; a host that can't tell whether a toast is up is trusted for that long.
const SHOWN_FOR_MS = 5_000;

/**
 * The handle of the global toast host, held process-wide so that code outside screens can show a toast. The host
 * registers it with its ref (`ref={registerGlobalToast}`) and drops it with null when it unmounts.
 */
export function registerGlobalToast(handle: GlobalToastHandle | null): void {
  // Every toast shown through the host is remembered, so that a screen can wait for the last one to go.
  // The rest of the host's handle (hide, update, ...) passes through untouched.
  holder.toast =
    handle &&
    new Proxy(handle, {
      get(target, key) {
        if (key === 'show') {
          return (...args: Parameters<GlobalToastHandle['show']>) => {
            const id = target.show(...args);
            holder.lastShown = { id, at: Date.now() };
            return id;
          };
        }
        const value: unknown = Reflect.get(target, key);
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
      },
    });
  // A new host shows none of the old one's toasts.
  holder.shownOnce = undefined;
  holder.lastShown = undefined;
}

/** The global toast host's handle, or undefined while no host is mounted. */
export function getGlobalToast(): GlobalToastHandle | undefined {
  return holder.toast ?? undefined;
}

function isOnScreen(toast: GlobalToastHandle, shown: ShownToast, now: number): boolean {
  const age = now - shown.at;
  if (age < 0) return false;
  if (age < FIRST_FRAME_MS) return true;
  if (typeof toast.isOpen === 'function' && typeof shown.id === 'string') return toast.isOpen(shown.id);
  return age < SHOWN_FOR_MS;
}

/**
 * Shows `message` in the host's default kind unless the toast last shown under `key` is still on screen, so that
 * a burst of the same failure gives one toast. Does nothing while no host is mounted.
 */
export function showGlobalToastOnce(key: string, message: string, now: number = Date.now()): void {
  const toast = getGlobalToast();
  if (!toast) return;
  const shown = holder.shownOnce?.get(key);
  if (shown && isOnScreen(toast, shown, now)) return;
  let id: unknown;
  try {
    id = toast.show(message);
  } catch {
    // the host is going away
    return;
  }
  (holder.shownOnce ??= new Map()).set(key, { id, at: now });
}

/** Whether the toast shown last through the host may still be on screen. */
export function isToastShown(now: number = Date.now()): boolean {
  const toast = getGlobalToast();
  const shown = holder.lastShown;
  return !!toast && !!shown && isOnScreen(toast, shown, now);
}

const GONE_POLL_MS = 250;

/**
 * Resolves once no toast is on screen (at once when none is), so that what would open over a toast's message
 * waits for it; `isStillWanted` going false stops the wait without resolving to true.
 */
export function whenToastsGone(isStillWanted: () => boolean = () => true): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      if (!isStillWanted()) return resolve(false);
      if (!isToastShown()) return resolve(true);
      setTimeout(check, GONE_POLL_MS);
    };
    check();
  });
}

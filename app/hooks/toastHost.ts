import type { ToastType } from 'react-native-toast-notifications';

/** The app's global toast host, which the start-up mounts beside the screens; nothing until it is there. */
export function appToastHost(): ToastType | undefined {
  const host = (globalThis as { toast?: ToastType }).toast;
  return host && typeof host.show === 'function' ? host : undefined;
}

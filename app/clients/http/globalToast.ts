import type { ToastType } from 'react-native-toast-notifications';

export type GlobalToastHandle = Pick<ToastType, 'show'>;

type ToastHolder = { toast?: GlobalToastHandle | null };

/**
 * The handle of the global toast host, held process-wide so that code outside screens can show a toast. The host
 * registers it with its ref (`ref={registerGlobalToast}`) and drops it with null when it unmounts.
 */
export function registerGlobalToast(handle: GlobalToastHandle | null): void {
  (globalThis as ToastHolder).toast = handle;
}

/** The global toast host's handle, or undefined while no host is mounted. */
export function getGlobalToast(): GlobalToastHandle | undefined {
  return (globalThis as ToastHolder).toast ?? undefined;
}

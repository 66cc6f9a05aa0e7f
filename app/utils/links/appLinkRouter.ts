import { openWithSystem } from './openWithSystem';

/** Opens one of the app's own links inside the running app; false when the link is none of its forms. */
export type AppLinkRouter = (url: string) => boolean;

let installed: AppLinkRouter | undefined;

/**
 * Installs the in-app routing of the app's own links, where the system does not bring them back (the browser);
 * the returned function removes it again.
 */
export function installAppLinkRouter(router: AppLinkRouter): () => void {
  installed = router;
  return () => {
    if (installed === router) installed = undefined;
  };
}

/** Opens an allowed address: inside the app when the installed routing takes it, otherwise through the system. */
export function openAllowedAddress(url: string): void {
  let isRouted = false;
  try {
    isRouted = installed?.(url) ?? false;
  } catch {
    isRouted = false;
  }
  if (!isRouted) openWithSystem(url);
}

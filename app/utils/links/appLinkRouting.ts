// The in-app routing of the app's own links, installed at start without the link rule, which loads with the first
// address opened.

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

/** Whether the installed routing took `url`; a routing that throws takes nothing. */
export function routedInside(url: string): boolean {
  try {
    return installed?.(url) ?? false;
  } catch {
    return false;
  }
}

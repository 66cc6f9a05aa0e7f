import { useState } from 'react';

/**
 * Whether the start-up knows which branch the root stack opens: at once when signed out, once the profile is in
 * when a session was restored. Once known it stays so, so a later sign-in or sign-out never unmounts the screens.
 */
export function useStartBranchKnown(isSignedIn: boolean, hasProfile: boolean): boolean {
  const isKnownNow = !isSignedIn || hasProfile;
  const [wasKnown, setWasKnown] = useState(isKnownNow);
  // Latched during the render that first sees it, so no frame goes back to the loader.
  if (isKnownNow && !wasKnown) setWasKnown(true);
  return wasKnown || isKnownNow;
}

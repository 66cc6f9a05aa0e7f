import { Suspense } from 'react';

import { screen } from '@/utils/lazyScreen';

// The star pulls in the analytics wrappers and the icon set; a header option is declared with its route, long
// before the header draws, so the route table gets this stand-in and the star loads with the first header.
const profileButton = screen(() => import('./loaded'), 'ProfileButton');

/** Loads the star ahead, so a header drawn after its screen's module arrives shows it at once; should the load
 * fail, the header's draw tries again. */
export function preloadProfileButton(): void {
  profileButton.load().catch(() => undefined);
}

/** The recommendations header's star, loaded when the header first draws. */
export function ProfileHeaderButton() {
  // The loader hands out one component for good (the loaded one, once it is there), so nothing is recreated.
  const Button = profileButton();
  return (
    <Suspense fallback={null}>
      {/* eslint-disable-next-line react-hooks/static-components -- the loader hands out one component for good */}
      <Button />
    </Suspense>
  );
}

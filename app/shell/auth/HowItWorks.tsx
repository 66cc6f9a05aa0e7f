import { lazy, Suspense } from 'react';

// Loaded when first opened: the sign-in screen, which every signed-out user loads at start, links to it on
// Android only.
const Page = lazy(() => import('./HowItWorksPage'));

/** Explains the single sign-on account; reached from the sign-in screen on Android. */
export function HowItWorksScreen() {
  return (
    // The header's dark blue stands behind the page while it loads.
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

import { lazy } from 'react';

// The catalogue's screens under the names it offers them by. Each is loaded on its first draw, never with this
// file, so that naming a screen costs nothing at start; a draw needs a Suspense above it, as the navigators have.
export const VistrelMainScreen = lazy(() => import('./VistrelMain'));
export const VistrelWelcomeScreen = lazy(() => import('./VistrelOnboard'));
export const VideoPlayerScreen = lazy(() => import('./VistrelPlayer'));
export const CategoryScreen = lazy(() => import('./VistrelCategory'));
export const CategoryFilterScreen = lazy(() => import('./VistrelFilter'));
export const ItemsCollectionScreen = lazy(() => import('./VistrelCollection'));

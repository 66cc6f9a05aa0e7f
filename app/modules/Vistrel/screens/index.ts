// The catalogue's screens under the names the route group knows them by; the routes load each one lazily.
export { VistrelMainScreen } from './VistrelMain';
export { VistrelOnboardScreen as VistrelWelcomeScreen } from './VistrelOnboard';
export { VistrelPlayerScreen as VideoPlayerScreen } from './VistrelPlayer';
export { VistrelCategoryScreen as CategoryScreen } from './VistrelCategory';
export { VistrelFilterScreen as CategoryFilterScreen } from './VistrelFilter';
export { VistrelCollectionScreen as ItemsCollectionScreen } from './VistrelCollection';

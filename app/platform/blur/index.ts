// The platform's blur, on expo-blur's BlurView for all three builds: on the phone it is the system's blur view, in
// the browser a `backdrop-filter` element with no native code, so one file serves both. `fake.tsx` is a plain dim
// for tests.
export { BlurSurface } from './blurSurface';
export type * from './types';

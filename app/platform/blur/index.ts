// The platform's blur: `.web.tsx` through CSS `backdrop-filter`, `.native.tsx` a translucent veil until a native
// blur module is installed, `fake.tsx` a plain dim for tests.
export { BlurSurface } from './blurSurface';
export type * from './types';

// The radio's audio player: `.native.ts` and `.web.ts` are no-ops until the media feature brings the player,
// `fake.ts` records the registration and the resets.
export { radioPlayer } from './radio';
export type * from './types';

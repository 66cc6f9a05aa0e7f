import { PLACEHOLDER_SOUND } from '../placeholders';

// The sound of switching the bottom tabs.
// Stand-ins until the files arrive (see placeholders.ts).

export const swipe = PLACEHOLDER_SOUND;

// Each widget of the rows is its feature's own; the home composes them.
// The exhibition's tile is the event zone's own.
export { ARVELWidget } from '@/modules/EventZone';

// The thanks tile is the thanks feature's own.
export { ThanksWidget } from '@/modules/Thanks';

// The mood card is the mood tracker's own.
export { MoodWidget } from '@/modules/MyResource';

// The learning tile is the learning feature's own.
export { LmsWidget } from '@/modules/Lms';

// The loyalty card is the loyalty feature's own.
export { LoyaltyWidget } from '@/modules/Loyalty';

// The radio card is the radio feature's own.
export { RadioWidget } from '@/modules/Radio';

import { placeholderIcon } from '../../PlaceholderIcon';

// Radio player controls, and a level mark no screen uses.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const PlayRadioIcon = placeholderIcon('PlayRadioIcon');
export const PauseIcon = placeholderIcon('PauseIcon');
export const PlayBackIcon = placeholderIcon('PlayBackIcon');
export const PlayForwardIcon = placeholderIcon('PlayForwardIcon');
export const HugIcon = placeholderIcon('HugIcon');

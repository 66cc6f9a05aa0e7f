import { placeholderIcon } from '../../PlaceholderIcon';

// Mood faces of the mood widget.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const BlueMood = placeholderIcon('BlueMood');
export const GreenMood = placeholderIcon('GreenMood');
export const RedMood = placeholderIcon('RedMood');
export const YellowMood = placeholderIcon('YellowMood');

import { placeholderIcon } from '../PlaceholderIcon';

// The faces with which users react to comments.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const LolIcon = placeholderIcon('LolIcon');
export const AngryIcon = placeholderIcon('AngryIcon');
export const LoveIcon = placeholderIcon('LoveIcon');
export const SmileIcon = placeholderIcon('SmileIcon');
export const SadIcon = placeholderIcon('SadIcon');
export const AddIcon = placeholderIcon('AddIcon');

import { placeholderIcon } from '../../PlaceholderIcon';

// Result pictures of the outcome sheets. The barrel shadows this set's `WarningIcon` with another drawing.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const DoneSuccess = placeholderIcon('DoneSuccess');
export const PromoCodeIcon = placeholderIcon('PromoCodeIcon');
export const QuestDone = placeholderIcon('QuestDone');
export const WarningIcon = placeholderIcon('WarningIcon');

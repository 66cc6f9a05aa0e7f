import { placeholderIcon } from '../../PlaceholderIcon';

// The group's and the app's marks.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const LogoLabel = placeholderIcon('LogoLabel');
export const UnicornIcon = placeholderIcon('UnicornIcon');
export const VeltoraIcon = placeholderIcon('VeltoraIcon');

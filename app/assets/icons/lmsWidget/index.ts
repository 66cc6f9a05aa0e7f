import { placeholderIcon } from '../../PlaceholderIcon';

// The learning widget's logo, a set of one.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const LmsWidgetLogo = placeholderIcon('LmsWidgetLogo');

/*
 * Calls placeholderIcon once per name as the module loads and exports the results as constants.
 * The two volume levels are separate exports, so code that shows a level picks between them
 * itself.
 */
import { placeholderIcon } from '../../PlaceholderIcon';

// Media controls, filter states and service logos.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const ActiveFilterIcon = placeholderIcon('ActiveFilterIcon');
export const FeedbackIcon = placeholderIcon('FeedbackIcon');
export const FilterWhiteIcon = placeholderIcon('FilterWhiteIcon');
export const PopcornIcon = placeholderIcon('PopcornIcon');
export const QuibboIcon = placeholderIcon('QuibboIcon');
export const QuibboTitleLogo = placeholderIcon('QuibboTitleLogo');
export const SharpStar = placeholderIcon('SharpStar');
export const SolenneServiceLogo = placeholderIcon('SolenneServiceLogo');
export const Volume0 = placeholderIcon('Volume0');
export const Volume100 = placeholderIcon('Volume100');

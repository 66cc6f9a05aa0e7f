/*
 * Each constant is the result of one placeholderIcon call made while the module loads, so
 * importers share a single value per name. The string repeats the constant's name by hand and
 * nothing here ties the two together: a rename has to change both, and the matching entry of
 * PLACEHOLDER_NAMES as well.
 */
import { placeholderIcon } from '../../PlaceholderIcon';

// Empty-state and placeholder pictures.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const AlertIcon = placeholderIcon('AlertIcon');
export const Bell = placeholderIcon('Bell');
export const CalendarIcon = placeholderIcon('CalendarIcon');
export const Denied = placeholderIcon('Denied');
export const EmptySearch = placeholderIcon('EmptySearch');
export const MyReviewsEmpty = placeholderIcon('MyReviewsEmpty');
export const NotFound = placeholderIcon('NotFound');
export const OrganisationPlaceholderIcon = placeholderIcon('OrganisationPlaceholderIcon');
export const QuoteIcon = placeholderIcon('QuoteIcon');
export const RegistrationIcon = placeholderIcon('RegistrationIcon');
export const ReviewsEmpty = placeholderIcon('ReviewsEmpty');
export const SaleIcon = placeholderIcon('SaleIcon');
export const SearchPlaceholderIcon = placeholderIcon('SearchPlaceholderIcon');
export const StarCircle = placeholderIcon('StarCircle');
export const UserAvatarIcon = placeholderIcon('UserAvatarIcon');
export const UserDarkIcon = placeholderIcon('UserDarkIcon');

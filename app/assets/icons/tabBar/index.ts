import { placeholderIcon } from '../../PlaceholderIcon';

// The bottom tab bar's icons, one per main tab.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const HomeIcon = placeholderIcon('HomeIcon');
export const NewsLineIcon = placeholderIcon('NewsLineIcon');
export const ServicesIcon = placeholderIcon('ServicesIcon');
export const FireIcon = placeholderIcon('FireIcon');
export const ShopIcon = placeholderIcon('ShopIcon');
export const BonusIcon = placeholderIcon('BonusIcon');

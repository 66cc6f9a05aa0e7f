import { placeholderIcon } from '../../PlaceholderIcon';

// Partner logos; the barrel hands them out though no screen draws them.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const ArrowBack = placeholderIcon('ArrowBack');
export const CitilinkIcon = placeholderIcon('CitilinkIcon');
export const LentaIcon = placeholderIcon('LentaIcon');
export const LitresIcon = placeholderIcon('LitresIcon');
export const OzonIcon = placeholderIcon('OzonIcon');
export const PartnersIcon = placeholderIcon('PartnersIcon');
export const PerekrestokIcon = placeholderIcon('PerekrestokIcon');
export const PyaterochkaIcon = placeholderIcon('PyaterochkaIcon');
export const RivGoshIcon = placeholderIcon('RivGoshIcon');
export const SolenneIcon = placeholderIcon('SolenneIcon');
export const VeltoraBankIcon = placeholderIcon('VeltoraBankIcon');
export const VeltoraBonusHeaderIcon = placeholderIcon('VeltoraBonusHeaderIcon');
export const VeltoraBonusLogo = placeholderIcon('VeltoraBonusLogo');
export const VkMusicIcon = placeholderIcon('VkMusicIcon');

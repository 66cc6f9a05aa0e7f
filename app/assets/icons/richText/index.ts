import { placeholderIcon } from '../../PlaceholderIcon';

// The publication editor's toolbar icons.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const BoldIcon = placeholderIcon('BoldIcon');
export const H2Icon = placeholderIcon('H2Icon');
export const ImageIcon = placeholderIcon('ImageIcon');
export const ItalicIcon = placeholderIcon('ItalicIcon');
export const LinkingIcon = placeholderIcon('LinkingIcon');
export const OlIcon = placeholderIcon('OlIcon');
export const StrikeIcon = placeholderIcon('StrikeIcon');
export const UlIcon = placeholderIcon('UlIcon');
export const UnderlineIcon = placeholderIcon('UnderlineIcon');

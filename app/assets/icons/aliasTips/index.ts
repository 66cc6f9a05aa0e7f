import { placeholderIcon } from '../../PlaceholderIcon';

// Icons of the alias tips of the profile, in the order the screen lists them.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const SearchIcon = placeholderIcon('SearchIcon');
export const CommentsIcon = placeholderIcon('CommentsIcon');
export const WriteIcon = placeholderIcon('WriteIcon');
export const ProfileIcon = placeholderIcon('ProfileIcon');
export const FollowIcon = placeholderIcon('FollowIcon');
export const AliasSettingsIcon = placeholderIcon('AliasSettingsIcon');

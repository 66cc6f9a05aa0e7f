import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import PenLine from 'lucide-react-native/icons/pen-line';
import UserRoundCheck from 'lucide-react-native/icons/user-round-check';
import UserRoundCog from 'lucide-react-native/icons/user-round-cog';
import UserRoundSearch from 'lucide-react-native/icons/user-round-search';

import { Colors } from '@/kit/colors/palette';

import { glyph } from '../glyph';

// Icons of the alias tips of the profile, in the order the screen lists them: each sits at the start of one
// line of small text and is drawn with no parameters.
const TIP: readonly [number, number] = [20, 20];
const tip = { color: Colors.ACCENT, box: TIP } as const;

export const SearchIcon = glyph('SearchIcon', { glyph: UserRoundSearch, ...tip });
export const CommentsIcon = glyph('CommentsIcon', { glyph: MessageSquareText, ...tip });
export const WriteIcon = glyph('WriteIcon', { glyph: PenLine, ...tip });
export const ProfileIcon = glyph('ProfileIcon', { glyph: CircleUserRound, ...tip });
export const FollowIcon = glyph('FollowIcon', { glyph: UserRoundCheck, ...tip });
export const AliasSettingsIcon = glyph('AliasSettingsIcon', { glyph: UserRoundCog, ...tip });

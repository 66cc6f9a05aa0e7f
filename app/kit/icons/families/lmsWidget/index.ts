import GraduationCap from 'lucide-react-native/icons/graduation-cap';

import { Colors } from '@/kit/colors/palette';

import { glyph } from '../glyph';

// The learning widget's logo, a set of one, shown beside the widget's title.
export const LmsWidgetLogo = glyph('LmsWidgetLogo', { glyph: GraduationCap, color: Colors.ACCENT });

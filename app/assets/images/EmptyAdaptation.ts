import Route from 'lucide-react-native/icons/route';

import { Colors } from '@/kit/colors/palette';
import { glyph } from '@/kit/icons/families/glyph';

// The adaptation screen's picture while the user has no trajectory yet: a route still to be drawn.
export const EmptyAdaptation = glyph('EmptyAdaptation', {
  glyph: Route,
  color: Colors.STEEL_PRIMARY,
  box: [88, 88],
});

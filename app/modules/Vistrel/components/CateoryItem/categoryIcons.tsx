/*
 * Maps a category key to a coloured rounded square with a white glyph drawn on top as SVG. The
 * keys of the table are the values expected in a section's iconName, so renaming one makes its
 * icon disappear.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { VISTREL_COLORS } from '../../theme';

/**
 * Matches the 32-unit view box, so one drawing unit is one layout unit; another value would scale
 * the whole icon.
 */
const SIZE = 32;

/**
 * The drawing is a function, so elements are created only for the glyph being rendered. Its
 * coordinates lie in the 32 by 32 box.
 */
type Glyph = { colour: string; draw: () => ReactNode };

// One small glyph per category key the catalogue knows.
const GLYPHS: Record<string, Glyph> = {
  train_brain: {
    colour: '#7B61FF',
    draw: () => <Circle cx={16} cy={16} r={6} fill={VISTREL_COLORS.white} />,
  },
  earn_on_investments: {
    colour: '#1FA971',
    draw: () => <Path d="M9 21l5-5 3 3 6-7" stroke={VISTREL_COLORS.white} strokeWidth={2} fill="none" />,
  },
  after_work: {
    colour: '#F28C28',
    draw: () => <Rect x={10} y={12} width={12} height={9} rx={2} fill={VISTREL_COLORS.white} />,
  },
  feel_the_christmas_spirit: {
    colour: '#D23B4B',
    draw: () => <Path d="M16 8l6 12H10z" fill={VISTREL_COLORS.white} />,
  },
  watch_with_children: {
    colour: '#F2C230',
    draw: () => <Circle cx={16} cy={16} r={4} stroke={VISTREL_COLORS.white} strokeWidth={2} fill="none" />,
  },
  energize_kav: {
    colour: '#3174F6',
    draw: () => <Path d="M17 8l-6 9h5l-1 7 6-9h-5z" fill={VISTREL_COLORS.white} />,
  },
  self_care: {
    colour: '#E26BB0',
    draw: () => <Path d="M16 22s-6-4-6-8a3 3 0 016-1 3 3 0 016 1c0 4-6 8-6 8z" fill={VISTREL_COLORS.white} />,
  },
  about: {
    colour: '#8E99AD',
    draw: () => (
      <>
        <Rect x={15} y={14} width={2} height={8} fill={VISTREL_COLORS.white} />
        <Circle cx={16} cy={10.5} r={1.3} fill={VISTREL_COLORS.white} />
      </>
    ),
  },
};

/** The icon of a category key; "about" when there is none, nothing for a key the catalogue does not know. */
export function CategoryIcon({ iconName }: { iconName?: string | null }) {
  // An empty string falls back to 'about' as well, not just null and undefined.
  const key = iconName || 'about';
  // Looks at own keys only; a name such as 'constructor' would otherwise find a member inherited
  // from Object.prototype and be drawn as a glyph.
  if (!Object.prototype.hasOwnProperty.call(GLYPHS, key)) return null;
  const glyph = GLYPHS[key];
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32" testID={`category-icon-${key}`}>
      <Rect width={32} height={32} rx={8} fill={glyph.colour} />
      {glyph.draw()}
    </Svg>
  );
}

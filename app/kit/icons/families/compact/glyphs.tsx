import Svg, { Path, Rect } from 'react-native-svg';
import CircleCheck from 'lucide-react-native/icons/circle-check';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { icon, type ColorParam, type SizeParams } from '../contract';
import { circlePath, lineOutline } from '../geometry';
import { glyph } from '../glyph';

// The compact set: small glyphs, most on a 16-unit square, for course cards, file lists and the thanks tag.

const CHEVRON_DOWN = lineOutline(
  [
    [1, 1],
    [6, 6],
    [11, 1],
  ],
  1.5,
);
const CHEVRON_LEFT = lineOutline(
  [
    [8.5, 1.5],
    [1, 9],
    [8.5, 16.5],
  ],
  1.5,
);
const CHEVRON_RIGHT = lineOutline(
  [
    [6, 3],
    [11, 8],
    [6, 13],
  ],
  1.5,
);
const CHEVRON_UP = lineOutline(
  [
    [3, 10],
    [8, 5],
    [13, 10],
  ],
  1.5,
);
const CROSS_DOWN = lineOutline(
  [
    [3.76, 3.76],
    [12.24, 12.24],
  ],
  1.5,
);
const CROSS_UP = lineOutline(
  [
    [12.24, 3.76],
    [3.76, 12.24],
  ],
  1.5,
);

export const Check = icon<ColorParam>('Check', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path
      d="M3.33 8.67 6 11.33l6.67-6.66"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

export const ChevronDown = icon<ColorParam>('ChevronDown', ({ color = Colors.DARK_66 }) => (
  <Svg width={12} height={7} viewBox="0 0 12 7" fill="none">
    <Path d={CHEVRON_DOWN} fill={color} fillOpacity={0.4} />
  </Svg>
));

export const ChevronLeft = icon<ColorParam>('ChevronLeft', ({ color = colors.background.secondary }) => (
  <Svg width={10} height={18} viewBox="0 0 10 18" fill="none">
    <Path d={CHEVRON_LEFT} fill={color} fillOpacity={0.8} />
  </Svg>
));

export const ChevronRight = icon<ColorParam & SizeParams>(
  'ChevronRight',
  ({ color = Colors.DARK_PRIMARY, width = 16, height = 16 }) => (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d={CHEVRON_RIGHT} fill={color} />
    </Svg>
  ),
);

// The view box is narrower than the root, so the fit centres it and the chevron sits 2 units right of centre.
export const ChevronUp = icon<ColorParam>('ChevronUp', ({ color = Colors.DARK_66 }) => (
  <Svg width={16} height={16} viewBox="0 0 12 16" fill="none">
    <Path d={CHEVRON_UP} fill={color} fillOpacity={0.4} />
  </Svg>
));

// No fill on the root: each path says it draws strokes only.
export const Clock = icon<ColorParam>('Clock', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path
      d="M8 4v4h4"
      fill="none"
      stroke={color}
      strokeOpacity={0.6}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={circlePath([8, 8], 6.67)}
      fill="none"
      stroke={color}
      strokeOpacity={0.6}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

export const Close = icon<ColorParam>('Close', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path d={CROSS_DOWN} fill={color} />
    <Path d={CROSS_UP} fill={color} />
  </Svg>
));

export const Triangle = icon<ColorParam>('Triangle', ({ color = Colors.NO_PALLETE_GRAY_FOUR }) => (
  <Svg width={10} height={6} viewBox="0 0 10 6" fill="none">
    <Path d="M0 0h10L5.8 5.36a1 1 0 0 1-1.6 0Z" fill={color} fillOpacity={0.6} />
  </Svg>
));

const VELUN_V = lineOutline(
  [
    [4.5, 4.75],
    [8, 11.25],
    [11.5, 4.75],
  ],
  2,
);

// The learning platform's small mark: a white V on a green tile, drawn with no parameters.
export const VelunMinor = icon('VelunMinor', () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Rect width={16} height={16} rx={4} fill={colors.background.success100} />
    <Path d={VELUN_V} fill={colors.background.secondary} />
  </Svg>
));

// Stands in place of a done task's number, so it is no bigger than that number's circle.
export const SuccessDefault = glyph('SuccessDefault', {
  glyph: CircleCheck,
  color: colors.background.success100,
  box: [20, 20],
  takes: ['color'],
});

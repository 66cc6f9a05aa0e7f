import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path, type NumberProp } from 'react-native-svg';

import { DEFAULT_ICON_SIZE } from '@/constants/app';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { icon, rootStyle, type ColorParam } from './contract';
import { barOutline, lineOutline } from './geometry';

// Back arrows, list chevrons and close crosses. Every line here is a filled outline, not a stroke.

const BACK = lineOutline(
  [
    [8.5, 1.5],
    [1, 9],
    [8.5, 16.5],
  ],
  1.5,
);
const SMALL_RIGHT = lineOutline(
  [
    [6, 3],
    [11, 8],
    [6, 13],
  ],
  1.5,
);
const LIST_CHEVRON = lineOutline(
  [
    [6.2, 4.6],
    [9.8, 8],
    [6.2, 11.4],
  ],
  1.2,
);
const FAINT_CHEVRON = lineOutline(
  [
    [1, 1],
    [6, 6],
    [1, 11],
  ],
  1.5,
);
const CLOSE_BARS =
  barOutline([6.17, 6.17], [17.83, 17.83], 1.67) + barOutline([17.83, 6.17], [6.17, 17.83], 1.67);
const SMALL_CROSS =
  lineOutline(
    [
      [3.76, 3.76],
      [12.24, 12.24],
    ],
    1.5,
  ) +
  lineOutline(
    [
      [12.24, 3.76],
      [3.76, 12.24],
    ],
    1.5,
  );

export const BackIcon = icon<ColorParam>('BackIcon', ({ color = colors.background.secondary }) => (
  <Svg width={10} height={18} viewBox="0 0 10 18" fill="none">
    <Path d={BACK} fill={color} />
  </Svg>
));

export const GoBackIcon = icon('GoBackIcon', () => (
  <Svg width={10} height={18} viewBox="0 0 10 18" fill="none">
    <Path d={BACK} fill={colors.background.secondary} />
  </Svg>
));

type DimmedParams = ColorParam & { fillOpacity?: NumberProp };

// The dimming belongs to the group around the chevron, not to its fill.
export const ArrowRightSmall = icon<DimmedParams>(
  'ArrowRightSmall',
  ({ color = Colors.DARK_PRIMARY, fillOpacity = 0.4 }) => (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <G opacity={fillOpacity}>
        <Path d={SMALL_RIGHT} fill={color} />
      </G>
    </Svg>
  ),
);

type ChevronRightParams = { color?: string | null; style?: StyleProp<ViewStyle> };

const CHEVRON_SIZE = 16;

function boxSide(value: unknown): NumberProp {
  return typeof value === 'number' || (typeof value === 'string' && value !== 'auto') ? value : CHEVRON_SIZE;
}

// A width or height in the caller's style wins over the 16 by 16 box, so a row that asks for a 14-point
// chevron gets one (the drawing scales through its view box).
export const ChevronRight = icon<ChevronRightParams>('ChevronRight', ({ color, style }) => {
  const flat = StyleSheet.flatten(style);
  return (
    <Svg
      width={boxSide(flat?.width)}
      height={boxSide(flat?.height)}
      viewBox="0 0 16 16"
      fill="none"
      style={rootStyle(style)}
    >
      <Path d={LIST_CHEVRON} fill={color || Colors.DARK_PRIMARY} />
    </Svg>
  );
});

export const ChevronSmallRight = icon('ChevronSmallRight', () => (
  <Svg width={7} height={12} viewBox="0 0 7 12" fill="none">
    <Path d={FAINT_CHEVRON} fill={colors.background.secondary} fillOpacity={0.2} />
  </Svg>
));

type CloseParams = { iconColor?: string; size?: number | string };

// The size goes to the root as text, for width and height alike; the view box stays 24 units.
export const Close = icon<CloseParams>(
  'Close',
  ({ iconColor = Colors.NO_PALLETE_BLUE_40, size = DEFAULT_ICON_SIZE }) => {
    const box = String(size);
    return (
      <Svg width={box} height={box} viewBox="0 0 24 24" fill="none">
        <G>
          <Path d={CLOSE_BARS} fill={iconColor} />
        </G>
      </Svg>
    );
  },
);

export const CloseIconSmall = icon<DimmedParams>(
  'CloseIconSmall',
  ({ color = Colors.DARK_PRIMARY, fillOpacity = 0.4 }) => (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={SMALL_CROSS} fill={color} fillOpacity={fillOpacity} />
    </Svg>
  ),
);

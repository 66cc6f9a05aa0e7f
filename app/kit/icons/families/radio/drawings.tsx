/*
 * Draws the radio controls from path strings worked out once when the module loads. Each component
 * then sets its string on a single filled path, so a render only picks the colour. The level mark
 * works differently: it lays out rounded bars from a small table.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { icon, rootStyle, type ColorParam, type StyleParam } from '../contract';
import { arcRectPath, lineOutline, polygonPath, roundCorners, type Point } from '../geometry';

// The radio's controls and a level mark no screen uses. Sizes are fixed; every shape is filled with `color`.

const PLAY = polygonPath(
  roundCorners(
    [
      [4.5, 3.4],
      [20.6, 12],
      [4.5, 20.6],
    ],
    [1.6, 1.4, 1.6],
    true,
  ),
);

export const PlayRadioIcon = icon<ColorParam>('PlayRadioIcon', ({ color = colors.background.secondary }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={PLAY} fill={color} />
  </Svg>
));

/**
 * Two bars 3 wide, at 6.75 to 9.75 and 14.25 to 17.25, so they mirror each other about x 12.
 */
const PAUSE = arcRectPath(6.75, 4.5, 3, 15, 0.75) + arcRectPath(14.25, 4.5, 3, 15, 0.75);

export const PauseIcon = icon<ColorParam>('PauseIcon', ({ color = colors.background.secondary }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={PAUSE} fill={color} />
  </Svg>
));

// A bar at one side and a triangle whose point meets it; the forward step is the mirror image of the back one.
function step(mirrored: boolean): string {
  // Mirrors across the 10-unit view box: 1.9 becomes 8.1. A change of box width must change this
  // 10 too.
  const x = (value: number) => (mirrored ? 10 - value : value);
  const triangle: Point[] = [
    [x(9.67), 0.75],
    [x(9.67), 11.25],
    [x(1.9), 6],
  ];
  // The bar covers x 0.335 to 1.665 and the tip starts at 1.9, so the two shapes do not overlap
  // when joined into one path.
  return (
    lineOutline(
      [
        [x(1), 1.67],
        [x(1), 10.33],
      ],
      1.33,
    ) + polygonPath(roundCorners(triangle, [0.5, 0.5, 0.3], true))
  );
}
const PLAY_BACK = step(false);
const PLAY_FORWARD = step(true);

export const PlayBackIcon = icon<ColorParam>('PlayBackIcon', ({ color = Colors.GRAY_INACTIVE_ICON }) => (
  <Svg width={10} height={12} viewBox="0 0 10 12" fill="none">
    <Path d={PLAY_BACK} fill={color} />
  </Svg>
));

export const PlayForwardIcon = icon<ColorParam>(
  'PlayForwardIcon',
  ({ color = Colors.GRAY_INACTIVE_ICON }) => (
    <Svg width={10} height={12} viewBox="0 0 10 12" fill="none">
      <Path d={PLAY_FORWARD} fill={color} />
    </Svg>
  ),
);

/**
 * Each row is x, y and height, with y + height / 2 = 7 to centre the bars in the 14-unit box. x is
 * also the React key, so it must not repeat.
 */
const LEVELS = [
  [0, 3.5, 7],
  [3.5, 0.5, 13],
  [7, 5.5, 3],
] as const;

export const HugIcon = icon<ColorParam & StyleParam>('HugIcon', ({ color = Colors.ACCENT, style }) => (
  <Svg width={9} height={14} viewBox="0 0 9 14" fill="none" style={rootStyle(style)}>
    {LEVELS.map(([x, y, height]) => (
      <Rect key={x} x={x} y={y} width={1.5} height={height} rx={0.75} fill={color} />
    ))}
  </Svg>
));

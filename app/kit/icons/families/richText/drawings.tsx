/*
 * Composes each toolbar mark as one path string when the module loads. Lines and arcs are first
 * turned into outlines of a given thickness, so a single fill colours the whole mark.
 * `toolbarIcon` then wraps the string in a root of the icon's own size.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/kit/colors/palette';

import { icon } from '../contract';
import { arcPoints, circlePath, lineOutline, polygonPath, roundRectPath, type Point } from '../geometry';

// The publication editor's toolbar icons: one filled path each at a fixed size, bold marks with round ends.
// The editor always passes a colour; black stands in when none is given or it is null, while any other value,
// an empty text included, is used as it comes.

type ToolbarParams = { color?: string | null };

/**
 * The view box repeats the size, so one path unit is one point. A changed size therefore crops or
 * pads the mark instead of scaling it.
 */
function toolbarIcon(name: string, width: number, height: number, d: string) {
  return icon<ToolbarParams>(name, ({ color }) => (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Path d={d} fill={color ?? Colors.BLACK_PRIMARY} />
    </Svg>
  ));
}

const strokes = (width: number, ...lines: Point[][]) =>
  lines.map((points) => lineOutline(points, width)).join('');
/**
 * The round ends reach half the width past x1 and x2: `bar(1.2, 12.8, 16.8)` covers x 0.2 to 13.8.
 */
const bar = (x1: number, x2: number, y: number, width = 2): string =>
  lineOutline(
    [
      [x1, y],
      [x2, y],
    ],
    width,
  );

// A frame with round corners and two peaks along its lower part.
const IMAGE =
  roundRectPath(0.5, 0.5, 19, 15, 3) +
  roundRectPath(2.3, 2.3, 15.4, 11.4, 1.4, true) +
  polygonPath([
    [2.6, 13.4],
    [7.2, 7.4],
    [10.3, 11],
    [13.2, 8.6],
    [17.4, 13.4],
  ]);

/**
 * Angles grow clockwise on screen, with 270 at the top. The digit's arc runs from the left over
 * the top to 390, the lower right, then slants to the base line.
 */
const H2 =
  strokes(
    2,
    [
      [1, 1],
      [1, 9],
    ],
    [
      [7.4, 1],
      [7.4, 9],
    ],
    [
      [1, 5],
      [7.4, 5],
    ],
  ) + strokes(2, [...arcPoints([13.3, 3.3], 2.3, 190, 390, 10), [10.9, 9], [16.9, 9]]);

/**
 * Both lists use the same y values, which keeps each bullet level with its bar.
 */
const UL =
  [2, 8, 14].map((y) => circlePath([1.5, y], 1.5)).join('') + [2, 8, 14].map((y) => bar(5.6, 17, y)).join('');

/**
 * The last numeral is two arcs that meet at (2.2, 16.5): the upper ends at 450, its bottom, and
 * the lower starts at 270, its top.
 */
const OL =
  strokes(
    1.6,
    [
      [1.1, 1.9],
      [2.4, 1],
      [2.4, 5.4],
    ],
    [...arcPoints([2.2, 8.5], 1.3, 200, 360, 6), [0.9, 12.2], [3.6, 12.2]],
    arcPoints([2.2, 15.4], 1.1, 210, 450, 8),
    arcPoints([2.2, 17.6], 1.1, 270, 510, 8),
  ) + [3.2, 10, 16.8].map((y) => bar(7, 17, y)).join('');

/**
 * Both bowls share y 6.8, as 4.05 + 2.75 and 9.75 - 2.95 agree; moving a centre or radius breaks
 * that join.
 */
const BOLD = strokes(
  2.6,
  [
    [1.8, 1.3],
    [1.8, 12.7],
  ],
  [[1.8, 1.3], [6.3, 1.3], ...arcPoints([6.3, 4.05], 2.75, -90, 90, 10), [1.8, 6.8]],
  [[1.8, 6.8], [7.1, 6.8], ...arcPoints([7.1, 9.75], 2.95, -90, 90, 10), [1.8, 12.7]],
);

/**
 * The slanted stem ends at the middle of each bar, x 9.2 above and 4.8 below.
 */
const ITALIC =
  bar(5.6, 12.8, 1.2) +
  bar(1.2, 8.4, 12.8) +
  strokes(2, [
    [9.2, 1.2],
    [4.8, 12.8],
  ]);

/**
 * The arc starts at (2.5, 7.6), where the left stem ends, so `slice(1)` drops the repeated point.
 */
const UNDERLINE =
  strokes(2, [[2.5, 1.2], [2.5, 7.6], ...arcPoints([7, 7.6], 4.5, 180, 0, 12).slice(1), [11.5, 1.2]]) +
  bar(1.2, 12.8, 16.8);

const STRIKE =
  bar(4, 16, 1.2) +
  strokes(2, [
    [10, 1.2],
    [10, 14.8],
  ]) +
  bar(1.2, 18.8, 8);

/**
 * Two arcs open towards each other, mirrored about x 10, with the bar bridging their openings.
 */
const LINKING =
  strokes(2, arcPoints([5, 5], 3.8, 60, 300, 14), arcPoints([15, 5], 3.8, -120, 120, 14)) + bar(7, 13, 5);

export const ImageIcon = toolbarIcon('ImageIcon', 20, 16, IMAGE);
export const H2Icon = toolbarIcon('H2Icon', 18, 10, H2);
export const UlIcon = toolbarIcon('UlIcon', 18, 16, UL);
export const OlIcon = toolbarIcon('OlIcon', 18, 20, OL);
export const BoldIcon = toolbarIcon('BoldIcon', 12, 14, BOLD);
export const ItalicIcon = toolbarIcon('ItalicIcon', 14, 14, ITALIC);
export const UnderlineIcon = toolbarIcon('UnderlineIcon', 14, 18, UNDERLINE);
export const StrikeIcon = toolbarIcon('StrikeIcon', 20, 16, STRIKE);
export const LinkingIcon = toolbarIcon('LinkingIcon', 20, 10, LINKING);

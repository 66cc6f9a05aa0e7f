/*
 * Turns short specs into SVG icon components. A spec gives a default box, a view box and a draw
 * function; `mark` wraps it in a component that works out the size and tint on render, then passes
 * the tint to the draw function. Letters and triangles are made as filled outlines, not strokes,
 * so several pieces can be joined into one path string and filled together. Shapes shared by
 * several marks, such as the emblem and the coin's star, are built once when the module loads.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { named, rootStyle, type Icon } from './contract';
import { circlePath, lineOutline, polygonPath, roundCorners, type Point } from './geometry';
import type { GlyphParams } from './glyph';

// Logos and marks that no glyph set has: drawn simply from a few shapes in their brand colours, with the
// same rule as the wrapped glyphs: only the parameters a mark names reach its drawing.

type GlyphParamName = keyof GlyphParams;

/**
 * `T` is the union of the parameter names in `takes`, so the props a caller may pass and the names
 * checked at run time come from the same list.
 */
type MarkSpec<T extends GlyphParamName> = {
  /**
   * The rendered size when no size parameter is taken or given. It may differ from the view box,
   * which then scales the drawing.
   */
  box: readonly [width: number, height: number];
  viewBox: string;
  /** The tint when `color` is not named or not given; marks in fixed colours ignore it. */
  color?: string;
  /**
   * Leaving this out means the mark accepts no parameters and keeps its own size and colours.
   */
  takes?: readonly T[];
  /**
   * Gets the tint already resolved, never undefined; a drawing in fixed colours simply declares no
   * argument.
   */
  draw: (color: string) => ReactNode;
};

/**
 * The `const` type parameter keeps the literal names from `takes` without `as const` at the call.
 * With no `takes` there is nothing to infer, so `T` falls back to `never` and the props type is
 * empty.
 */
function mark<const T extends GlyphParamName = never>(
  name: string,
  spec: MarkSpec<T>,
): Icon<Pick<GlyphParams, T>> {
  // Built once per mark, outside the component, so renders only look names up.
  const takes = new Set<GlyphParamName>(spec.takes ?? []);
  function Mark(props: Pick<GlyphParams, T>) {
    // Widened so that `read` can index any parameter name; the set, not the type, decides what
    // gets through.
    const given = props as GlyphParams;
    // An unnamed parameter reads as undefined even if a caller passes it, so the `??` chains below
    // fall through to the spec's defaults.
    const read = <K extends GlyphParamName>(key: K): GlyphParams[K] =>
      takes.has(key) ? given[key] : undefined;
    // Fills in for both sides, but an explicit width or height wins. `CoinSmall` with size 20
    // renders 20 by 20, and without it falls back to its 16 by 16 box.
    const size = read('size');
    return (
      <Svg
        width={read('width') ?? size ?? spec.box[0]}
        height={read('height') ?? size ?? spec.box[1]}
        viewBox={spec.viewBox}
        fill="none"
        style={rootStyle(read('style'))}
      >
        {spec.draw(read('color') ?? spec.color ?? Colors.DARK_PRIMARY)}
      </Svg>
    );
  }
  return named(name, Mark as Icon<Pick<GlyphParams, T>>);
}

const line = (points: Point[], width: number) => lineOutline(points, width);

// The group's emblem: a V under a dot.
const EMBLEM =
  line(
    [
      [3.5, 6],
      [10, 19],
      [16.5, 6],
    ],
    3.2,
  ) + circlePath([10, 2.6], 2);

/**
 * (x, y) is the top left corner, the tip lies `size` to the right and the height is 1.2 times
 * `size`. PLAY(15, 11, 14) has corners (15, 11), (29, 19.4) and (15, 27.8), before rounding by
 * 1.68.
 */
const PLAY = (x: number, y: number, size: number) =>
  polygonPath(
    roundCorners(
      [
        [x, y],
        [x + size, y + size * 0.6],
        [x, y + size * 1.2],
      ],
      size * 0.12,
      true,
    ),
  );

/** Word marks are drawn as rounded bars: legible as a title shape without shipping a font. */
function wordBars(x: number, y: number, widths: readonly number[], height: number, color: string) {
  // Left edge of the next bar. The callback below changes it, so the bars must be built in order,
  // from left to right.
  let at = x;
  return widths.map((width) => {
    // The left edge doubles as the React key; it is unique as long as the widths and height are
    // positive.
    const bar = <Rect key={at} x={at} y={y} width={width} height={height} rx={height / 2} fill={color} />;
    // The gap is 0.6 of the height. For `LmsLogo`, height 7 gives a gap of 4.2, so the bars start
    // at 30, 46.2, 58.4 and 76.6 and the last ends at 86.6, inside the 88 wide view box.
    at += width + height * 0.6;
    return bar;
  });
}

export const VeltoraLogo = mark('VeltoraLogo', {
  box: [20, 22],
  viewBox: '0 0 20 22',
  color: Colors.BRAND_PRIMARY,
  takes: ['color', 'width', 'height', 'style'],
  // The one drawing here that uses the resolved tint; the others ignore it.
  draw: (color) => <Path d={EMBLEM} fill={color} />,
});

export const VeltoraKav = mark('VeltoraKav', {
  box: [76, 24],
  viewBox: '0 0 76 24',
  // The emblem is centred on x = 10 in its own coordinates, so the shift of 2 puts it in the
  // middle of the 24 wide tile. The outlines after it are the stem and arms of a K, the legs and
  // crossbar of an A, and a V.
  draw: () => (
    <>
      <Rect width={24} height={24} rx={6} fill={Colors.BRAND_PRIMARY} />
      <Path d={EMBLEM} fill={colors.background.secondary} transform="translate(2 1)" />
      <Path
        d={
          line(
            [
              [31, 5],
              [31, 19],
            ],
            2.6,
          ) +
          line(
            [
              [38, 5],
              [32.5, 12],
              [38, 19],
            ],
            2.6,
          ) +
          line(
            [
              [42, 19],
              [47.5, 5],
              [53, 19],
            ],
            2.6,
          ) +
          line(
            [
              [44.5, 14.5],
              [50.5, 14.5],
            ],
            2.2,
          ) +
          line(
            [
              [58, 5],
              [63.5, 19],
              [69, 5],
            ],
            2.6,
          )
        }
        fill={colors.background.secondary}
      />
    </>
  ),
});

export const QrVeltoraLogo = mark('QrVeltoraLogo', {
  box: [40, 40],
  viewBox: '0 0 40 40',
  // The outer tile leaves a border 4 wide around the inner one. The shift of 10 moves the emblem's
  // centre line from x = 10 to x = 20, the middle of the box.
  draw: () => (
    <>
      <Rect x={1} y={1} width={38} height={38} rx={10} fill={colors.background.secondary} />
      <Rect x={5} y={5} width={30} height={30} rx={8} fill={Colors.BRAND_PRIMARY} />
      <Path d={EMBLEM} fill={colors.background.secondary} transform="translate(10 9)" />
    </>
  ),
});

export const LmsLogo = mark('LmsLogo', {
  box: [88, 24],
  viewBox: '0 0 88 24',
  draw: () => (
    <>
      <Rect width={24} height={24} rx={6} fill={colors.background.success100} />
      <Path
        d={line(
          [
            [7, 7],
            [12, 17],
            [17, 7],
          ],
          2.6,
        )}
        fill={colors.background.secondary}
      />
      {wordBars(30, 8.5, [12, 8, 14, 10], 7, Colors.DARK_PRIMARY)}
    </>
  ),
});

const VISTREL_RED = '#FF3347';

export const VistrelLogo = mark('VistrelLogo', {
  box: [24, 24],
  viewBox: '0 0 24 24',
  draw: () => (
    <>
      <Rect width={24} height={24} rx={7} fill={VISTREL_RED} />
      <Path d={PLAY(9, 6.6, 7.5)} fill={colors.background.secondary} />
    </>
  ),
});

export const VistrelMainIcon = mark('VistrelMainIcon', {
  box: [112, 28],
  viewBox: '0 0 112 28',
  draw: () => (
    <>
      <Rect width={28} height={28} rx={8} fill={VISTREL_RED} />
      <Path d={PLAY(10.5, 7.6, 8.8)} fill={colors.background.secondary} />
      {wordBars(36, 9, [18, 12, 20, 14], 10, colors.background.secondary)}
    </>
  ),
});

export const SolenneTextLogo = mark('SolenneTextLogo', {
  box: [96, 16],
  viewBox: '0 0 96 16',
  draw: () => (
    <>
      <Path d={PLAY(1, 1.5, 10.8)} fill={Colors.SOLENNE_TITLE_COLOR} />
      {wordBars(18, 4, [16, 12, 18, 14], 8, colors.background.secondary)}
    </>
  ),
});

export const SolenneTitleBannerIcon = mark('SolenneTitleBannerIcon', {
  box: [40, 40],
  viewBox: '0 0 40 40',
  draw: () => (
    <>
      <Circle cx={20} cy={20} r={20} fill={Colors.BLACK_PRIMARY} />
      <Path d={PLAY(15, 11, 14)} fill={Colors.SOLENNE_TITLE_COLOR} />
    </>
  ),
});

export const VKLogo = mark('VKLogo', {
  box: [24, 24],
  viewBox: '0 0 24 24',
  draw: () => (
    <>
      <Rect width={24} height={24} rx={7} fill="#0077FF" />
      <Path
        d={
          line(
            [
              [5, 8],
              [8, 16],
              [11, 8],
            ],
            2,
          ) +
          line(
            [
              [13.5, 7.5],
              [13.5, 16.5],
            ],
            2,
          ) +
          line(
            [
              [19, 8],
              [14.5, 12],
              [19, 16],
            ],
            2,
          )
        }
        fill={colors.background.secondary}
      />
    </>
  ),
});

// The exhibition quest: a compass rose on an orange tile.
export const QuestArvel = mark('QuestArvel', {
  box: [64, 64],
  viewBox: '0 0 64 64',
  // The ring has no fill of its own and stays hollow because the root sets fill to none. Its inner
  // edge is at radius 16.5 and the needle reaches 15 from the centre, so the tips stop 1.5 short
  // of it.
  draw: () => (
    <>
      <Rect width={64} height={64} rx={18} fill={Colors.ORANGE2} />
      <Circle cx={32} cy={32} r={18} stroke={colors.background.secondary} strokeWidth={3} />
      <Path
        d={polygonPath([
          [32, 17],
          [36.5, 32],
          [32, 47],
          [27.5, 32],
        ])}
        fill={colors.background.secondary}
      />
    </>
  ),
});

export const AccentTriangle = mark('AccentTriangle', {
  box: [14, 8],
  viewBox: '0 0 14 8',
  // The radii follow the order of the points: only the apex is rounded, and the two base corners
  // stay sharp on the bottom edge of the view box.
  draw: () => (
    <Path
      d={polygonPath(
        roundCorners(
          [
            [7, 0.5],
            [14, 8],
            [0, 8],
          ],
          [1, 0, 0],
          true,
        ),
      )}
      fill={Colors.ACCENT}
    />
  ),
});

// The loyalty coin: a gold disc with a rim and a raised star.
const COIN_GOLD = '#FFC93C';
const COIN_RIM = '#F5A524';
/**
 * Ten points, alternating between tips and inner corners, make a five-pointed star.
 */
const COIN_STAR = polygonPath(
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i): Point => {
    // Even indexes are the tips, odd ones the inner corners.
    const radius = i % 2 === 0 ? 5 : 2.2;
    // Starts straight up, since y grows downwards, and goes round in steps of 36 degrees. Index 0
    // gives (12, 7.4) and index 1 about (13.29, 10.62).
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    // The centre is 0.4 below the coin's because a star reaches further up than down: its tips
    // span y from 7.4 to about 16.4, close to even around 12.
    return [12 + radius * Math.cos(angle), 12.4 + radius * Math.sin(angle)];
  }),
);

/**
 * Shared by the three coins below, which differ only in default size and in the parameters they
 * take. All coordinates assume their common 24 by 24 view box.
 */
function coinFace() {
  return (
    <>
      <Circle cx={12} cy={12} r={11} fill={COIN_GOLD} />
      <Circle cx={12} cy={12} r={8.5} stroke={COIN_RIM} strokeWidth={1.5} />
      <Path d={COIN_STAR} fill={COIN_RIM} />
    </>
  );
}

/**
 * A side that is not given stays 16. With only width 32 the frame is 32 by 16, and the coin keeps
 * its shape, centred, because SVG fits a view box without stretching by default.
 */
export const Coin = mark('Coin', {
  box: [16, 16],
  viewBox: '0 0 24 24',
  takes: ['width', 'height'],
  draw: coinFace,
});

export const CoinIcon = mark('CoinIcon', { box: [20, 20], viewBox: '0 0 24 24', draw: coinFace });

export const CoinSmall = mark('CoinSmall', {
  box: [16, 16],
  viewBox: '0 0 24 24',
  takes: ['size'],
  draw: coinFace,
});

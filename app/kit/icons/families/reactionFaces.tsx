/*
 * Builds the reaction faces from shared parts: a gradient head, cheeks, eyes and thick strokes.
 * The `face` helper wraps a drawing function in a root with a default size and returns the icon
 * component. Within a drawing the order of elements is the paint order, so the head comes first
 * and the tongue follows the mouth. The add icon skips the head and is one path with holes.
 */
import type { ReactNode } from 'react';
import Svg, { Ellipse, LinearGradient, Path, Stop, type NumberProp } from 'react-native-svg';

import { SIZE_OF_EMOJI } from '@/constants/emojiSize';
import { Colors } from '@/kit/colors/palette';
import { icon, SvgDefs } from './contract';
import { circlePath, heartPath } from './geometry';

// The faces with which users react to comments. The comment reactions also call a face as a plain function
// for its drawing, so a face uses no hooks: each face's gradient has an id of its own, fixed, and two copies
// of one face on a page share a definition that draws the same.

type FaceParams = { width?: NumberProp; height?: NumberProp };

const FEATURES = '#2B3038';
const TONGUE = '#C73863';
const CHEEK_RX = 2.58163;
const CHEEK_RY = 1.62037;

// The head: a rounded body whose top rises into a tall tip left of the middle and a smaller one on the right.
const HEAD_POINTS = [
  [1.5, 15],
  [1.5, 9.5],
  [5, 6.5],
  [8, 4],
  [9.5, 2.7],
  [10.5, 1.3],
  [10.8, 0],
  [12.8, 2],
  [13.4, 4.5],
  [13.3, 6.6],
  [15.2, 5.7],
  [16.6, 4.3],
  [17.3, 2.6],
  [21.5, 5.6],
  [24.5, 9.8],
  [24.5, 14.5],
  [24.5, 20.3],
  [19.4, 25],
  [13, 25],
  [6.6, 25],
  [1.5, 20.5],
  [1.5, 15],
] as const;

/**
 * Turns the point list into a closed path, shifted sideways by `dx`. The first point is the start,
 * and each following group of three is two control points and an end point, so 22 points give 7
 * curves. The list length must stay one more than a multiple of three, or the loop reads past its
 * end and throws.
 */
function head(dx: number): string {
  // Rounding to three places hides floating-point noise, and the unary plus drops trailing zeros:
  // 1.5 - 0.5 is written as 1, not 1.000.
  const at = (i: number) => `${+(HEAD_POINTS[i][0] + dx).toFixed(3)} ${HEAD_POINTS[i][1]}`;
  let d = `M${at(0)}`;
  for (let i = 1; i < HEAD_POINTS.length; i += 3) d += `C${at(i)} ${at(i + 1)} ${at(i + 2)}`;
  return `${d}Z`;
}

const HEAD = head(0);
/**
 * The same head moved half a unit left, not a slimmer one: it spans 1 to 24 instead of 1.5 to
 * 24.5, which centres it in a box 25 wide.
 */
const NARROW_HEAD = head(-0.5);

type Stops = readonly [offset: number, colour: string][];

/**
 * Paints the head with a vertical gradient given in drawing units, from y 0 to 25.0338. Above the
 * first stop its colour is solid: an offset of 0.125504 lies at about y 3.1. Offsets serve as
 * keys, so the stops of one face need different ones.
 */
function Head({ id, stops, narrow }: { id: string; stops: Stops; narrow?: boolean }) {
  const x = narrow ? 12.3426 : 12.8426;
  return (
    <>
      <SvgDefs>
        <LinearGradient id={id} x1={x} y1={0} x2={x} y2={25.0338} gradientUnits="userSpaceOnUse">
          {stops.map(([offset, colour]) => (
            <Stop key={offset} offset={offset} stopColor={colour} />
          ))}
        </LinearGradient>
      </SvgDefs>
      <Path d={narrow ? NARROW_HEAD : HEAD} fill={`url(#${id})`} />
    </>
  );
}

/**
 * The two centres are also the keys and must differ. They mirror about the middle of the face, so
 * a head moved by half a unit needs its cheeks moved as well.
 */
function Cheeks({ left, right, y, colour }: { left: number; right: number; y: number; colour: string }) {
  return (
    <>
      {[left, right].map((cx) => (
        <Ellipse key={cx} cx={cx} cy={y} rx={CHEEK_RX} ry={CHEEK_RY} fill={colour} opacity={0.9} />
      ))}
    </>
  );
}

/**
 * The open curves that spread this set no fill of their own and inherit "none" from the root;
 * otherwise the area under each curve would be filled.
 */
const stroked = {
  stroke: FEATURES,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Calls `drawing` as a plain function, so its elements land directly in the root. Width and height
 * default separately: with one given, the other keeps the default and the view box is fitted
 * inside without distortion.
 */
function face(name: string, viewBox: string, drawing: () => ReactNode) {
  return icon<FaceParams>(name, ({ width = SIZE_OF_EMOJI, height = SIZE_OF_EMOJI }) => (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {drawing()}
    </Svg>
  ));
}

/** A half disc whose flat edge runs from `a` (the left end) to `b`, bulging below. */
function halfDiscBelow(a: readonly [number, number], b: readonly [number, number]): string {
  // Half the distance between the ends makes the arc an exact half circle: (6.9, 9.83) to (10.1,
  // 11.2) gives 1.74. With sweep flag 0 the arc passes below when `a` is on the left; swapped ends
  // would make it bulge above.
  const r = Math.hypot(b[0] - a[0], b[1] - a[1]) / 2;
  return `M${a[0]} ${a[1]}A${+r.toFixed(3)} ${+r.toFixed(3)} 0 0 0 ${b[0]} ${b[1]}Z`;
}

/** An oval eye, wider than high, flat along its bottom. */
const ovalEye = (cx: number, cy: number) =>
  `M${cx - 2} ${cy}C${cx - 2} ${cy - 1.7} ${cx - 1.1} ${cy - 2.4} ${cx} ${cy - 2.4}` +
  `C${cx + 1.1} ${cy - 2.4} ${cx + 2} ${cy - 1.7} ${cx + 2} ${cy}Z`;

/**
 * The inner ends of brows and eyes sit lower than the outer ones, which gives the scowl. Left and
 * right mirror about x 13.
 */
export const AngryIcon = face('AngryIcon', '0 0 26 25', () => (
  <>
    <Head
      id="angry-icon-head"
      stops={[
        [0.125504, '#F12F69'],
        [1, '#FFA63D'],
      ]}
    />
    <Ellipse cx={13.0033} cy={15.0461} rx={8.21429} ry={1.15741} fill="#C61047" opacity={0.4} />
    <Path d={halfDiscBelow([15.9, 11.2], [19.1, 9.83])} fill={FEATURES} />
    <Path d="M19.6 8.6L15.4 10.4" {...stroked} />
    <Path d={halfDiscBelow([6.9, 9.83], [10.1, 11.2])} fill={FEATURES} />
    <Path d="M6.4 8.6L10.6 10.4" {...stroked} />
    <Path d="M9.2 20.6C9.2 18 10.9 16.7 13 16.7C15.1 16.7 16.8 18 16.8 20.6Z" fill={FEATURES} />
    <Path d="M10.7 20.6C11 19.5 11.9 19 13 19C14.1 19 15 19.5 15.3 20.6Z" fill={TONGUE} />
  </>
));

/**
 * Uses the moved head in a box 25 wide, so its features mirror about x 12.5 rather than 13.
 */
export const LolIcon = face('LolIcon', '0 0 25 25', () => (
  <>
    <Head
      id="lol-icon-head"
      narrow
      stops={[
        [0.125504, '#FF7E29'],
        [0.406231, '#FFB13D'],
      ]}
    />
    <Cheeks left={4.99179} right={20.0113} y={15.0462} colour="#FFCF72" />
    <Path d="M7.5 14.4H17.5C17.5 18.3 15.3 20.8 12.5 20.8C9.7 20.8 7.5 18.3 7.5 14.4Z" fill={FEATURES} />
    <Path
      d="M9.3 18.9C10 18 11.2 17.5 12.5 17.5C13.8 17.5 15 18 15.7 18.9C14.8 20.1 13.7 20.8 12.5 20.8C11.3 20.8 10.2 20.1 9.3 18.9Z"
      fill={TONGUE}
    />
    <Path d="M5.6 11.2Q7.5 8.6 9.4 11.2" {...stroked} />
    <Path d="M15.6 11.2Q17.5 8.6 19.4 11.2" {...stroked} />
  </>
));

/**
 * Hearts take the place of eyes. The late stops keep the head yellow down to about y 17 before it
 * turns orange.
 */
export const LoveIcon = face('LoveIcon', '0 0 26 25', () => (
  <>
    <Head
      id="love-icon-head"
      stops={[
        [0.681023, '#FFB13D'],
        [0.866165, '#FF7E29'],
      ]}
    />
    <Cheeks left={5.49179} right={20.5113} y={16.4348} colour="#FFCF72" />
    <Path d="M10 16.2H16C16 18.8 14.7 20.3 13 20.3C11.3 20.3 10 18.8 10 16.2Z" fill={FEATURES} />
    <Path
      d="M11 19.1C11.5 18.5 12.2 18.2 13 18.2C13.8 18.2 14.5 18.5 15 19.1C14.5 19.9 13.8 20.3 13 20.3C12.2 20.3 11.5 19.9 11 19.1Z"
      fill={TONGUE}
    />
    <Path d={heartPath(5.3, 8.9, 5.4, 4.8)} fill="#F12F69" />
    <Path d={heartPath(15.3, 8.9, 5.4, 4.8)} fill="#F12F69" />
  </>
));

/**
 * Brows rise towards the middle, the reverse of the angry face, and the mouth's control point lies
 * above its ends, so the curve arches upwards.
 */
export const SadIcon = face('SadIcon', '0 0 26 25', () => (
  <>
    <Head
      id="sad-icon-head"
      stops={[
        [0.125504, '#3174F6'],
        [1, '#9DBFFF'],
      ]}
    />
    <Cheeks left={5.49179} right={20.5113} y={17.8235} colour="#ADC9FF" />
    <Path d="M10.2 21Q13 17.6 15.8 21" {...stroked} />
    <Path d={ovalEye(8.6, 13.6)} fill={FEATURES} />
    <Path d={ovalEye(17.4, 13.6)} fill={FEATURES} />
    <Path d="M6.4 9.9L10 8.5" {...stroked} />
    <Path d="M16 8.5L19.6 9.9" {...stroked} />
  </>
));

export const SmileIcon = face('SmileIcon', '0 0 26 25', () => (
  <>
    <Head
      id="smile-icon-head"
      stops={[
        [0.125504, '#FF7E29'],
        [0.406231, '#FFB13D'],
      ]}
    />
    <Cheeks left={5.49179} right={20.5113} y={16.4348} colour="#FFCF72" />
    <Path d="M9.6 17.3Q11.8 19.9 14.8 18.7" {...stroked} />
    <Path d={ovalEye(8.6, 11.8)} fill={FEATURES} />
    <Path d={ovalEye(17.4, 11.8)} fill={FEATURES} />
  </>
));

// A grey disc with two eyes and an open smile cut out of it.
const ADD_FACE =
  circlePath([10, 10], 8.33) +
  circlePath([7.25, 8], 1.25) +
  circlePath([12.75, 8], 1.25) +
  'M6.6 11.4A3.4 3.4 0 0 0 13.4 11.4Z';

/**
 * With the even-odd rule a point inside both the disc and an eye or the mouth counts as outside,
 * which cuts the holes. The holes must not overlap one another, or the shared area would be filled
 * again.
 */
export const AddIcon = face('AddIcon', '0 0 20 20', () => (
  <Path d={ADD_FACE} fill={Colors.BLACK_66} fillRule="evenodd" />
));

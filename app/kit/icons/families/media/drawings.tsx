/*
 * Computes most of its outlines from coordinates once, when the module loads, and keeps the
 * components down to placing and colouring the finished path strings. The face logos share one
 * route: `eye` derives the shapes from a lid line and a highlight, and `EyeShapes` stacks them
 * over a squircle. The filter button's two states come from one table of tracks, and both volume
 * icons from one speaker and arc builder. Icons that need a mask or clip path take an id from
 * `useDrawingId` and use it both to define the shape and to refer to it.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, G, Mask, Path, Rect, type NumberProp } from 'react-native-svg';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { icon, SvgDefs, useDrawingId, type ColorParam } from '../contract';
import {
  arcPoints,
  bandPath,
  circlePath,
  lineOutline,
  polygonPath,
  polylinePath,
  quadPoints,
  roundCorners,
  rotatePoints,
  starPath,
  translatePoints,
  type Point,
} from '../geometry';
import { wordPath, wordPaths } from '../letters';

// Icons of the media screens: the radio's volume ends, the filter button's two states, and the marks of the
// short-video and film services. Only the volume ends, the popcorn and the star take a colour.

const WHITE = colors.background.secondary;
const DARK = Colors.DARK_PRIMARY;

// --- the short-video service's face --------------------------------------------------------------------------

/** A squircle turned 11 degrees anticlockwise, scaled to touch all four sides of [from, to] on both axes. */
function squircle(from: number, to: number): string {
  // 72 points put one every 5 degrees, a multiple of four, so the four sides come out alike.
  const points = Array.from({ length: 72 }, (_, i): Point => {
    const t = (i / 72) * 2 * Math.PI;
    const c = Math.cos(t);
    const s = Math.sin(t);
    // Square roots of cosine and sine satisfy x^4 + y^4 = 1, which bulges towards the corners: at
    // 45 degrees both coordinates are about 0.84 instead of a circle's 0.71. The sign is put back
    // separately because the root of a negative number is NaN.
    return [Math.sign(c) * Math.sqrt(Math.abs(c)), Math.sign(s) * Math.sqrt(Math.abs(s))];
  });
  const turned = rotatePoints(points, -11, [0, 0]);
  // Turning moves the outermost points off the axes, so the reach is measured afterwards. Dividing
  // by it brings the farthest points exactly onto the edges, and one value for both axes keeps the
  // shape undistorted.
  const reach = Math.max(...turned.map(([x, y]) => Math.max(Math.abs(x), Math.abs(y))));
  const half = (to - from) / 2;
  return polygonPath(
    turned.map(([x, y]) => [from + half + (x / reach) * half, from + half + (y / reach) * half]),
  );
}

type Eye = {
  /**
   * Two half discs in one path, the smaller cut out of the larger.
   */
  crescent: string;
  pupil: string;
  /**
   * The keys match the props of `Circle`, onto which this is spread.
   */
  highlight: { cx: number; cy: number; r: number };
  /**
   * Kept as points because the two logos draw the line differently.
   */
  lid: Point[];
};

/**
 * An eye under its lid line: a pupil, a half disc hanging below the line, edged from below by a white
 * crescent, and a highlight on the pupil. `lid` runs from its left end to its right end.
 */
function eye(lid: [Point, Point], highlight: Point, highlightR: number): Eye {
  const [a, b] = lid;
  // The two ends must differ: a zero length would turn every derived coordinate into NaN.
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // Unit vector along the lid; the flat side of the half discs follows it, so the eye tilts with
  // its lid.
  const u: Point = [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
  const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // How far the highlight lies from the middle of the lid, measured along the lid.
  const along = (highlight[0] - mid[0]) * u[0] + (highlight[1] - mid[1]) * u[1];
  // The pupil's centre stays on the lid line but moves 45% of the way towards the highlight. For
  // the icon's left eye `along` is about -1.85, which puts the centre near (4.91, 10.47).
  const centre: Point = [mid[0] + 0.45 * along * u[0], mid[1] + 0.45 * along * u[1]];
  // Big enough to hold the highlight's centre plus 0.6 of its radius, so the highlight pokes
  // slightly past the pupil's edge. The left eye gets about 3.84.
  const r = Math.hypot(highlight[0] - centre[0], highlight[1] - centre[1]) + 0.6 * highlightR;
  const halfDisc = (radius: number, isHole: boolean) => {
    const from: Point = [centre[0] - radius * u[0], centre[1] - radius * u[1]];
    const to: Point = [centre[0] + radius * u[0], centre[1] + radius * u[1]];
    // A hole runs from right to left and its sweep flag flips too. Both arcs therefore still bulge
    // below the lid, but in opposite directions round.
    const [start, end] = isHole ? [to, from] : [from, to];
    // Rounds to three decimals, and the unary plus drops trailing zeros.
    const q = (value: number) => +value.toFixed(3);
    // `translatePath` parses this exact form: absolute M and A, with numbers separated by spaces.
    // Change both together.
    return `M${q(start[0])} ${q(start[1])}A${q(radius)} ${q(radius)} 0 0 ${isHole ? 1 : 0} ${q(end[0])} ${q(end[1])}Z`;
  };
  return {
    crescent: halfDisc(r * 1.14, false) + halfDisc(r, true),
    pupil: halfDisc(r, false),
    highlight: { cx: highlight[0], cy: highlight[1], r: highlightR },
    lid: [a, b],
  };
}

const ICON_LEFT_EYE = eye(
  [
    [1.15, 11.62],
    [10.26, 8.83],
  ],
  [4.87, 13.8],
  0.85,
);
/**
 * Returns a new eye and leaves the source alone. The lid has to move along with the paths, since
 * it is drawn separately from its points.
 */
const moveEye = ({ crescent, pupil, highlight, lid }: Eye, dx: number, dy: number): Eye => ({
  crescent: translatePath(crescent, dx, dy),
  pupil: translatePath(pupil, dx, dy),
  highlight: { ...highlight, cx: highlight.cx + dx, cy: highlight.cy + dy },
  lid: translatePoints(lid, dx, dy),
});

/** Moves the absolute half-disc paths made above. */
function translatePath(d: string, dx: number, dy: number): string {
  // Matches an M or A with its numbers up to the next command letter, so Z is left as it is. Other
  // commands and comma separators are not handled.
  return d.replace(/([MA])([^MAZ]+)/g, (_, command: string, args: string) => {
    const numbers = args.trim().split(/\s+/).map(Number);
    const moved = numbers.map((value, i) => {
      // In both commands the last two numbers are the end point. An arc's radii, rotation and
      // flags come before them and must not move: shifting "A4 4 0 0 0 9 8" by (11.05, -3.33)
      // gives "A4 4 0 0 0 20.05 4.67".
      const fromEnd = numbers.length - i;
      if (fromEnd > 2) return value;
      return +(value + (fromEnd === 2 ? dx : dy)).toFixed(3);
    });
    return `${command}${moved.join(' ')}`;
  });
}

const ICON_RIGHT_EYE = moveEye(ICON_LEFT_EYE, 11.05, -3.33);

/**
 * Drawn from back to front: crescent, pupil, highlight and then the lid, which covers the flat
 * upper edges. The caller passes the lid as an element because one logo fills an outline and the
 * other strokes a line.
 */
function EyeShapes({ eye: { crescent, pupil, highlight }, lid }: { eye: Eye; lid: ReactNode }) {
  return (
    <>
      <Path d={crescent} fill={WHITE} fillRule="evenodd" />
      <Path d={pupil} fill="#121215" />
      <Circle {...highlight} fill={WHITE} />
      {lid}
    </>
  );
}

const QUIBBO_BACKGROUND = squircle(0, 24);
const QUIBBO_MOUTH = lineOutline(quadPoints([15.17, 14.24], [14.5, 16.1], [12.4, 16.27], 8), 0.44);

export const QuibboIcon = icon('QuibboIcon', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={QUIBBO_BACKGROUND} fill="#00E6BC" />
    {[ICON_LEFT_EYE, ICON_RIGHT_EYE].map((shapes) => (
      <EyeShapes
        key={shapes.highlight.cx}
        eye={shapes}
        lid={<Path d={lineOutline(shapes.lid, 0.44)} fill="black" />}
      />
    ))}
    <Path d={QUIBBO_MOUTH} fill="#301E0D" />
  </Svg>
));

const TITLE_BACKGROUND = squircle(0.35, 31.65);
/**
 * Computed separately rather than shifted like the icon's pair, because the two lids differ
 * slightly in length and slope.
 */
const TITLE_EYES = [
  eye(
    [
      [1.85, 15.5],
      [13.73, 11.86],
    ],
    [6.7, 18.35],
    1.11,
  ),
  eye(
    [
      [16.21, 11.12],
      [28.15, 7.51],
    ],
    [21.12, 14],
    1.11,
  ),
];
/**
 * `as const` keeps "round" as a literal type, which the stroke props need when this is spread onto
 * a `Path`.
 */
const thinStroke = { strokeWidth: 0.571428, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
// Five letter shapes: "qu" is one.
const TITLE_LETTERS = (() => {
  // Relies on one path per letter, in reading order; the first two are joined into a single shape.
  const [q, u, ...rest] = wordPaths('quibbo', { x: 40, y: 5, width: 106, height: 22 }, 3.2, 0.2);
  return [q + u, ...rest];
})();

export const QuibboTitleLogo = icon('QuibboTitleLogo', function QuibboTitleLogo() {
  // The clip path rounds off only the face tile. The letters are drawn outside the clipped group,
  // as they start at x = 40, beyond the 32 wide tile.
  const clipId = useDrawingId('quibbo-title');
  return (
    <Svg width={146} height={32} viewBox="0 0 146 32" fill="none">
      <SvgDefs>
        <ClipPath id={clipId}>
          <Rect width={32} height={32} rx={8} fill={WHITE} />
        </ClipPath>
      </SvgDefs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={TITLE_BACKGROUND} fill="#00CCA7" />
        {TITLE_EYES.map((shapes) => (
          <EyeShapes
            key={shapes.highlight.cx}
            eye={shapes}
            lid={<Path d={polylinePath([...shapes.lid].reverse())} stroke="black" {...thinStroke} />}
          />
        ))}
        <Path d="M16.52 21.57Q18.7 21.9 20.09 19.2" stroke="#301E0D" {...thinStroke} />
      </G>
      {TITLE_LETTERS.flatMap((d, i) => [
        <Path key={`under${i}`} d={d} fill="#00CCA7" />,
        <Path key={`over${i}`} d={d} fill="#5E5C66" />,
      ])}
    </Svg>
  );
});

// --- the short-video feed's feedback button ----------------------------------------------------------------------

const BUBBLE: Point[] = roundCorners(
  [
    [2.125, 3],
    [21.875, 3],
    [21.875, 19.46],
    [15.17, 19.46],
    [12, 22.9],
    [8.83, 19.46],
    [2.125, 19.46],
  ],
  [4.94, 4.94, 4.94, 0.6, 1.1, 0.6, 4.94],
  true,
  8,
);
const BUBBLE_SHAPE = polygonPath(BUBBLE);
/**
 * Wider than the visible border: the mask in `FeedbackIcon` hides whatever falls outside the
 * bubble.
 */
const BUBBLE_BAND = bandPath(BUBBLE, 3);

export const FeedbackIcon = icon('FeedbackIcon', function FeedbackIcon() {
  // An SVG mask shows its content by brightness, so the shape inside it needs a light fill or the
  // border would fade.
  const maskId = useDrawingId('quibbo-feedback');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Mask id={maskId}>
        <Path d={BUBBLE_SHAPE} fill={WHITE} />
      </Mask>
      <Path d={BUBBLE_BAND} fill={DARK} fillOpacity={0.2} mask={`url(#${maskId})`} />
      <Path d="M12 7.605V12.105" stroke={DARK} strokeOpacity={0.2} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={15.856} r={1.125} fill={DARK} fillOpacity={0.2} />
    </Svg>
  );
});

// --- the filter button ------------------------------------------------------------------------------------

const KNOB_R = 2.917;
/**
 * `knob` is the ring's centre and `gap` the stretch where the line is interrupted around it. The
 * second track is the first turned half a circle about (12, 12), so a change to one needs the
 * matching change to the other.
 */
const TRACKS = [
  { y: 7.417, knob: 10.334, gap: [7, 15.334] },
  { y: 16.583, knob: 13.667, gap: [8.667, 17] },
] as const;
const TRACK_FROM = 3.667;
const TRACK_TO = 20.334;

/**
 * Each ring is two half circles, because SVG drops an arc whose start and end coincide. The first
 * track gives lines from 3.667 to 7 and from 15.334 to 20.334, with a ring from 7.417 to 13.251.
 */
const FILTER = TRACKS.map(
  ({ y, knob, gap: [left, right] }) =>
    `M${TRACK_FROM} ${y}H${left}M${right} ${y}H${TRACK_TO}` +
    `M${+(knob + KNOB_R).toFixed(3)} ${y}A${KNOB_R} ${KNOB_R} 0 1 1 ${+(knob - KNOB_R).toFixed(3)} ${y}` +
    `A${KNOB_R} ${KNOB_R} 0 1 1 ${+(knob + KNOB_R).toFixed(3)} ${y}Z`,
).join('');

export const FilterWhiteIcon = icon('FilterWhiteIcon', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d={FILTER}
      stroke={WHITE}
      strokeWidth={1.5}
      strokeMiterlimit={10}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

// The same slider moved by 8, as the filled outlines of its strokes.
const ACTIVE_FILTER = TRACKS.map(({ y, knob, gap: [left, right] }) => {
  // The 24 unit drawing sits in the middle of a 40 unit box: (40 - 24) / 2 = 8. The x values get
  // the same shift.
  const ty = y + 8;
  const track = (from: number, to: number) =>
    lineOutline(
      [
        [from + 8, ty],
        [to + 8, ty],
      ],
      1.5,
    );
  // Radii 0.75 either side of the knob's reproduce a stroke 1.5 wide, and the last circle is the
  // hole. Everything goes into one path, so the 0.8 opacity is applied once and overlaps do not
  // build up.
  return (
    track(TRACK_FROM, left) +
    track(right, TRACK_TO) +
    circlePath([knob + 8, ty], KNOB_R + 0.75) +
    circlePath([knob + 8, ty], KNOB_R - 0.75, true)
  );
}).join('');

/**
 * The dot reaches 1 unit beyond the tile's top and right edges, so the box has to be larger than
 * the tile.
 */
export const ActiveFilterIcon = icon('ActiveFilterIcon', () => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
    <Rect x={4} y={4} width={32} height={32} rx={8} fill={Colors.ACCENT} />
    <Path d={ACTIVE_FILTER} fill={WHITE} fillOpacity={0.8} />
    <Circle cx={34} cy={6} r={3} fill={WHITE} />
  </Svg>
));

// --- the radio's volume ends ---------------------------------------------------------------------------------

function speaker(left: number, top: number, right: number, bottom: number, neck: number): string {
  const middle = (top + bottom) / 2;
  // Half the height of the speaker's back, which is 34% of the cone's. For `VOLUME_0` the middle
  // is 12 and this is 2.72, so the back runs from 9.28 to 14.72.
  const half = (bottom - top) * 0.17;
  return polygonPath(
    roundCorners(
      [
        [left, middle - half],
        [neck, middle - half],
        [right, top],
        [right, bottom],
        [neck, middle + half],
        [left, middle + half],
      ],
      [1, 0.4, 0.4, 0.4, 0.4, 1],
      true,
    ),
  );
}

/**
 * Centred on y = 12, so a speaker's top and bottom must add up to 24 for the waves to line up.
 * `spread` is in degrees to either side of the horizontal.
 */
const soundArc = (cx: number, r: number, spread: number) =>
  lineOutline(arcPoints([cx, 12], r, -spread, spread, 10), 1.5);

const VOLUME_0 = speaker(4, 4, 14.7, 20, 8.3) + soundArc(14.7, 4.5, 45);
/**
 * The arcs are centred on the speaker's right edge, x = 11, and their radii grow by about 3 each
 * time.
 */
const VOLUME_100 =
  speaker(3, 5.6, 11, 18.4, 6.2) + soundArc(11, 3.15, 50) + soundArc(11, 6.25, 48) + soundArc(11, 9.25, 46);

/**
 * Speaker and waves are a single path, so the 0.2 opacity stays even where they might touch.
 */
function volume(name: string, d: string) {
  return icon<ColorParam>(name, ({ color = DARK }) => (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={d} fill={color} fillOpacity={0.2} />
    </Svg>
  ));
}

export const Volume0 = volume('Volume0', VOLUME_0);
export const Volume100 = volume('Volume100', VOLUME_100);

// --- the film service ---------------------------------------------------------------------------------------

/** The upper point where two circles of radius `r` meet. */
function upperMeeting(a: Point, b: Point, r: number): Point {
  const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // Pythagoras: half the distance between the centres and this height make a right triangle with
  // side `r`. Centres more than 2r apart give NaN, and identical ones divide by zero below.
  const h = Math.sqrt(r * r - (d / 2) ** 2);
  const perpendicular: Point = [(a[1] - b[1]) / d, (b[0] - a[0]) / d];
  const one: Point = [mid[0] + h * perpendicular[0], mid[1] + h * perpendicular[1]];
  const other: Point = [mid[0] - h * perpendicular[0], mid[1] - h * perpendicular[1]];
  // Upper means the smaller y. Centres (25, 15) and (40, 12.5) with radius 10 meet near (33.57,
  // 20.16) and (31.43, 7.34), and the second is returned.
  return one[1] < other[1] ? one : other;
}

const q3 = ([x, y]: Point) => `${+x.toFixed(3)} ${+y.toFixed(3)}`;
const HEAP_MEETINGS = [upperMeeting([25, 15], [40, 12.5], 10), upperMeeting([40, 12.5], [55, 15], 10)];
/**
 * Three clockwise arcs over the tops of the circles, from the leftmost point of the first, (15,
 * 15), to the rightmost of the last, (65, 15). They use the same radius as the meeting points, so
 * all of these must change together.
 */
const HEAP = `M15 15A10 10 0 0 1 ${q3(HEAP_MEETINGS[0])}A10 10 0 0 1 ${q3(HEAP_MEETINGS[1])}A10 10 0 0 1 65 15`;
const popcornStroke = { strokeWidth: 2, strokeMiterlimit: 10 } as const;

/**
 * The opacity is on the group, so the places where strokes cross do not come out stronger.
 */
export const PopcornIcon = icon<ColorParam>('PopcornIcon', ({ color = WHITE }) => (
  <Svg width={80} height={80} viewBox="0 0 80 80" fill="none">
    <G opacity={0.1}>
      <Path d="M10 25H70L62.5 75H17.5Z" stroke={color} strokeLinecap="square" {...popcornStroke} />
      <Path d={HEAP} stroke={color} strokeLinecap="square" {...popcornStroke} />
      <Path d="M27.5 25L30 75" stroke={color} {...popcornStroke} />
      <Path d="M52.5 25L50 75" stroke={color} {...popcornStroke} />
    </G>
  </Svg>
));

// A star a little larger than its view box: the banner shows it cut off at its corner.
const SHARP_STAR = starPath([41, 41.1], 35.2, 14.4, 0.08);

type SharpStarParams = ColorParam & { width?: NumberProp; height?: NumberProp };

/**
 * Width and height have no defaults here, so the frame is up to the caller.
 */
export const SharpStar = icon<SharpStarParams>('SharpStar', ({ color = WHITE, width, height }) => (
  <Svg width={width} height={height} viewBox="0 0 69 58" fill="none">
    <G>
      <Path d={SHARP_STAR} fill={color} />
    </G>
  </Svg>
));

// The play emblem: the triangle, then three parts of it above lines through its tip, all in the same white.
const TIP: Point = [13.39, 7.56];
const corner = (points: Point[]) => polygonPath(roundCorners(points, 0.9, true));
/**
 * The logo picks these out by index and gives the second its own opacity, so the order matters.
 */
const SOLENNE_EMBLEM = [
  corner([[0.95, 0.7], TIP, [0.95, 14.4]]),
  corner([[0.95, 0.7], TIP, [0.95, 11.2]]),
  corner([
    [0.95, 0.7],
    [13.38, 7.554],
    [0.95, 7.554],
  ]),
  corner([[0.95, 0.7], TIP, [0.95, 3.91]]),
];
/**
 * Spans y from 0.7 to 14.4, the same as the emblem, and ends at x = 111.1, just inside the 112
 * wide view box.
 */
const SOLENNE_WORD = wordPath('SOLENNE', { x: 17.6, y: 0.7, width: 93.5, height: 13.7 }, 2.2, 0.3);

export const SolenneServiceLogo = icon('SolenneServiceLogo', () => (
  <Svg width={112} height={15} viewBox="0 0 112 15" fill="none">
    <Path d={SOLENNE_WORD} fill={WHITE} />
    <Path d={SOLENNE_EMBLEM[0]} fill={WHITE} />
    <Path d={SOLENNE_EMBLEM[1]} fill={WHITE} opacity={0.5} />
    <Path d={SOLENNE_EMBLEM[2]} fill={WHITE} />
    <Path d={SOLENNE_EMBLEM[3]} fill={WHITE} />
  </Svg>
));

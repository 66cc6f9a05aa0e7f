/*
 * Draws small icons in two ways: some are stroked directly with SVG shapes, others are filled with
 * outlines computed once at module load by the geometry helpers. Icons that accept a colour give
 * it a default in their parameter list; the rest use fixed palette colours. Borders that must stay
 * inside a silhouette are made as a wide band and trimmed by a mask of that silhouette. Those
 * icons, and the one with a clip path, call `useDrawingId` on each render for the id that ties the
 * definition to its use.
 */
import Svg, { Circle, ClipPath, G, Mask, Path, Rect, type NumberProp } from 'react-native-svg';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { icon, SvgDefs, useDrawingId, type ColorParam } from './contract';
import {
  arcPoints,
  arcRectPath,
  bandPath,
  barOutline,
  circlePath,
  lineOutline,
  polygonPath,
  roundCorners,
  roundRectPath,
  rotatePoints,
  starPath,
  translatePoints,
  type Point,
} from './geometry';

// Glyphs that head the rows of the profile and of menus, and sit on small buttons.

const INFO_STEM = lineOutline(
  [
    [12, 11],
    [12, 16],
  ],
  1.5,
);

/**
 * The ring is stroked, while the stem and dot are filled in the same colour. Radius 9.25 plus half
 * the stroke puts the outer edge at exactly 10.
 */
function InformationSign({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path d={INFO_STEM} fill={color} />
      <Circle cx={12} cy={8} r={1} fill={color} />
    </Svg>
  );
}

export const AboutIcon = icon<ColorParam>('AboutIcon', ({ color = Colors.DARK_PRIMARY }) => (
  <InformationSign color={color} />
));

export const IconInformation = icon('IconInformation', () => (
  <InformationSign color={Colors.STEEL_PRIMARY} />
));

// A ribbon with a notch at the bottom; its border is drawn inside the edge through a mask of the ribbon.
const RIBBON: Point[] = [
  [0.5, 0.5],
  [15.5, 0.5],
  [15.5, 16.5],
  [8, 12.3],
  [0.5, 16.5],
];
/**
 * The radii go with the points in order: the two top corners, the right tip, the notch and the
 * left tip. The notch stays sharp.
 */
const RIBBON_SHAPE = polygonPath(roundCorners(RIBBON, [2, 2, 0.4, 0, 0.4], true));
/**
 * The tips are left sharp here, unlike in the shape above; the mask trims the band to the rounded
 * tips.
 */
const RIBBON_BAND = bandPath(roundCorners(RIBBON, [2, 2, 0, 0, 0], true), 3);

export const BookmarkIcon = icon<ColorParam>(
  'BookmarkIcon',
  function BookmarkIcon({ color = Colors.GRAY_SECONDARY }) {
    // The same id names the mask and is used in the band's `url(#...)` reference; if they
    // differed, the band would not be trimmed.
    const maskId = useDrawingId('bookmark');
    return (
      <Svg width={16} height={17} viewBox="0 0 16 17" fill="none">
        <Mask id={maskId}>
          <Path d={RIBBON_SHAPE} fill="white" />
        </Mask>
        <Path d={RIBBON_BAND} fill={color} mask={`url(#${maskId})`} />
      </Svg>
    );
  },
);

// A round bubble with its tail at the lower right, traced as a ring 1.5 wide.
const CHAT_BUBBLE: Point[] = [...arcPoints([16, 15.5], 12, 60, 360 + 30, 40), [28.6, 28.4]];
/**
 * The arc covers 330 degrees and leaves out the stretch from 30 to 60 degrees, at the lower right
 * because y grows downwards. The single point (28.6, 28.4) bridges that opening, from about
 * (26.39, 21.5) to (22, 25.89), and forms the tail.
 */
const CHAT_BUBBLE_RING = bandPath(CHAT_BUBBLE, 1.5);
const CHAT_LINES = [
  lineOutline(
    [
      [10.5, 12.5],
      [21.5, 12.5],
    ],
    1.5,
  ),
  lineOutline(
    [
      [10.5, 18],
      [17.5, 18],
    ],
    1.5,
  ),
];

type ChatTabParams = ColorParam & { size?: NumberProp };

/**
 * One `size` sets both sides, and the fixed view box scales the drawing, strokes included. At 16
 * the lines come out 0.75 wide.
 */
export const ChatTabIcon = icon<ChatTabParams>('ChatTabIcon', ({ color = Colors.ACCENT, size = 32 }) => (
  <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
    <Path d={CHAT_BUBBLE_RING} fill={color} />
    <Path d={CHAT_LINES[0]} fill={color} />
    <Path d={CHAT_LINES[1]} fill={color} />
  </Svg>
));

export const CheckFinIcon = icon<ColorParam>('CheckFinIcon', ({ color = colors.background.secondary }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path
      d="m3.5 8.5 3 3 6-7"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

/**
 * Runs from (6.5, 9) down to a rounded point between x = 10.8 and 13.2, then up to (17.5, 9),
 * symmetric about x = 12. Both envelopes below use it, so their bodies must stay centred there.
 */
const ENVELOPE_FLAP = 'm6.5 9 4.3 3.2a2 2 0 0 0 2.4 0L17.5 9';

export const EmailSmall = icon('EmailSmall', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <G opacity={0.4}>
      <Rect
        x={2.75}
        y={4.75}
        width={18.5}
        height={14.5}
        rx={3.25}
        stroke={Colors.DARK_PRIMARY}
        strokeWidth={1.5}
      />
      <Path d={ENVELOPE_FLAP} stroke={Colors.DARK_PRIMARY} strokeWidth={1.5} strokeLinecap="round" />
    </G>
  </Svg>
));

/**
 * Here the stroke is 2 wide against 1.5 in `EmailSmall`, and the rectangle is smaller to make up
 * for it: both envelopes have outer edges at 2 and 22 across, 4 and 20 down.
 */
export const IconMail = icon('IconMail', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={5} width={18} height={14} rx={3} stroke={Colors.STEEL_PRIMARY} strokeWidth={2} />
    <Path d={ENVELOPE_FLAP} stroke={Colors.STEEL_PRIMARY} strokeWidth={2} strokeLinecap="round" />
  </Svg>
));

/**
 * The two hangers run from y = 3 to 6 across the top edge and share the frame's path, so they get
 * the same stroke.
 */
export const IconDate = icon('IconDate', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d={`${arcRectPath(2, 4, 20, 18, 4)}M8 3v3M16 3v3`}
      stroke={Colors.STEEL_PRIMARY}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path d="M7 11h10" stroke={Colors.STEEL_PRIMARY} strokeWidth={2} strokeLinecap="round" />
  </Svg>
));

/**
 * Shaft and head are separate outlines that meet at the tip (21, 15); move that point in both.
 */
const EXIT_ARROW =
  lineOutline(
    [
      [10, 15],
      [21, 15],
    ],
    2,
  ) +
  lineOutline(
    [
      [18, 12],
      [21, 15],
      [18, 18],
    ],
    2,
  );

/**
 * The door frame is deliberately an open path: it starts at (17, 8) and ends at (17, 18), and the
 * arrow at y = 15 passes through that gap. Closing the path would draw a line across the arrow.
 */
export const IconExit = icon('IconExit', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M17 8V6a3 3 0 0 0-3-3H7a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h7a3 3 0 0 0 3-3"
      stroke={Colors.STEEL_PRIMARY}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path d={EXIT_ARROW} fill={Colors.STEEL_PRIMARY} />
  </Svg>
));

// Ring, dot and a slanted, hooked stem in one shape: the ring's inside is a hole the stem and dot sit in.
const SLANTED_INFO =
  circlePath([12, 12], 9.75) +
  circlePath([12, 12], 8.25, true) +
  circlePath([12.55, 7.9], 1) +
  lineOutline(
    [
      [10.6, 10.9],
      [12.45, 10.7],
      [11.35, 15.9],
      [13.3, 15.3],
    ],
    1.5,
  );

export const InfoIconOutlined = icon<ColorParam>('InfoIconOutlined', ({ color = Colors.BLACK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={SLANTED_INFO} fill={color} />
  </Svg>
));

/**
 * The shackle's legs stand at x = 3.25 and 10.75, which is 7 plus or minus the arc's radius of
 * 3.75. They end at y = 8, half a unit inside the body that starts at 7.5, so no gap shows at the
 * joint.
 */
const PADLOCK =
  roundRectPath(0, 7.5, 14, 10.5, 2.5) +
  lineOutline([[3.25, 8], ...arcPoints([7, 4.75], 3.75, 180, 360, 10), [10.75, 8]], 1.5);

export const LockIcon = icon('LockIcon', () => (
  <Svg width={14} height={18} viewBox="0 0 14 18" fill="none">
    <Path d={PADLOCK} fill={Colors.LONGREAD_IMAGE_SUBTITLE} />
  </Svg>
));

/**
 * Symmetric about the diagonal through the tip (17.5, 2.5) and the notch (9.4, 10.6): swapping the
 * coordinates of a wing and taking them from 20 gives the other wing. Keep that relation when
 * moving a point.
 */
const MAP_ARROW = polygonPath(
  roundCorners(
    [
      [17.5, 2.5],
      [11, 17.5],
      [9.4, 10.6],
      [2.5, 9],
    ],
    [1.2, 1.2, 0.6, 1.2],
    true,
  ),
);

export const MapArrow = icon<ColorParam>('MapArrow', ({ color = Colors.BLACK_PRIMARY }) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path d={MAP_ARROW} fill={color} />
  </Svg>
));

// A bell with a flared rim, traced 1.5 wide, and its clapper as an arc below.
const BELL: Point[] = [
  ...arcPoints([10.5, 9], 6.25, 180, 360, 12),
  [16.75, 14.5],
  [19.25, 17.5],
  [19.25, 18.75],
  [1.75, 18.75],
  [1.75, 17.5],
  [4.25, 14.5],
];
/**
 * One radius per point of `BELL`: 13 zeros for the dome, as 12 steps make 13 points, then six for
 * the rim. Changing the number of steps means changing the number of zeros, or the rounding lands
 * on the wrong corners. The clapper's arc runs from 20 to 160 degrees, which is the lower side.
 */
const BELL_SHAPE =
  bandPath(roundCorners(BELL, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0.8, 0.5, 0.5, 0.8, 1], true), 1.5) +
  lineOutline(arcPoints([10.5, 20.25], 2.6, 20, 160, 8), 1.5);

export const NotificationIcon = icon<ColorParam>(
  'NotificationIcon',
  ({ color = Colors.GRAY_INACTIVE_ICON }) => (
    <Svg width={21} height={24} viewBox="0 0 21 24" fill="none">
      <Path d={BELL_SHAPE} fill={color} />
    </Svg>
  ),
);

/**
 * A single radius here applies to all three corners, where other shapes pass a list.
 */
const PLAY_MARK = polygonPath(
  roundCorners(
    [
      [6, 4],
      [20, 12],
      [6, 20],
    ],
    1.6,
    true,
  ),
);

export const PlayIcon = icon('PlayIcon', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <G opacity={0.8}>
      <Path d={PLAY_MARK} fill={Colors.DARK_PRIMARY} />
    </G>
  </Svg>
));

export const PocketIcon = icon<ColorParam>(
  'PocketIcon',
  function PocketIcon({ color = Colors.GRAY_SECONDARY }) {
    // Ties the clip path to the group that uses it. The clip is the whole 24 by 24 box, so it only
    // cuts what would stick out of the frame.
    const clipId = useDrawingId('pocket');
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <SvgDefs>
          <ClipPath id={clipId}>
            <Rect width={24} height={24} fill="white" />
          </ClipPath>
        </SvgDefs>
        <G clipPath={`url(#${clipId})`}>
          <Circle cx={16.875} cy={13.5} r={1.5} fill={color} />
          <Path
            d="M19 7.5V5.5A1.5 1.5 0 0 0 17.5 4H6.5a2.5 2.5 0 0 0 0 5H19a1.5 1.5 0 0 1 1.5 1.5v8A1.5 1.5 0 0 1 19 20H6a2 2 0 0 1-2-2V6.5"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </Svg>
    );
  },
);

// The two slider lines, each broken by its ring: the upper ring left of centre, the lower one right of it.
const SLIDERS =
  'M3.67 7.42h3.74M13.25 7.42h7.08' +
  circlePath([10.33, 7.42], 2.92) +
  'M3.67 16.58h7.08M16.59 16.58h3.74' +
  circlePath([13.67, 16.58], 2.92);

/**
 * Only stroked, so the rings stay hollow. The line ends touch them exactly: the upper ring spans
 * 10.33 plus or minus 2.92, and its lines stop at 7.41 and resume at 13.25. Moving a ring means
 * adjusting both line ends.
 */
export const SettingsGrayIcon = icon<ColorParam>('SettingsGrayIcon', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={SLIDERS} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
));

const STAR_OUTLINE = starPath([12, 12.6], 9.6, 4.3, 0.14);

export const StarIconOutlined = icon<ColorParam>('StarIconOutlined', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={STAR_OUTLINE} stroke={color} strokeOpacity={0.4} strokeWidth={1.5} strokeLinejoin="round" />
  </Svg>
));

// A pencil on the diagonal, its rounded end at the upper right: laid out along x, then turned into place.
const PENCIL_ALONG_X: Point[] = [[0, 0], [3.6, -2.6], ...arcPoints([14, 0], 2.6, -90, 90, 10), [3.6, 2.6]];
/**
 * Turns about the origin first and shifts second, so the pencil's point, (0, 0), lands exactly on
 * (1.6, 15.4). The rounded end goes from (16.6, 0) to about (13.34, 3.66). The other order would
 * swing the shift round as well.
 */
const placePencil = (points: readonly Point[]) =>
  translatePoints(rotatePoints(points, -45, [0, 0]), 1.6, 15.4);
const PENCIL = placePencil(PENCIL_ALONG_X);
const PENCIL_SHAPE = polygonPath(PENCIL);
/**
 * The bar crosses the pencil at x = 11.2 to set off its rounded end. Its two ends go through
 * `placePencil` so that it stays square to the body; the helper works on lists, hence the
 * one-point arrays and the [0]. The mask below cuts off what sticks out of the pencil.
 */
const PENCIL_BORDER =
  bandPath(PENCIL, 4) + barOutline(placePencil([[11.2, -2.6]])[0], placePencil([[11.2, 2.6]])[0], 2);

export const UserAvatarEditIcon = icon('UserAvatarEditIcon', function UserAvatarEditIcon() {
  // The mask keeps only the part of the border inside the pencil, so the silhouette does not grow
  // by the band's width.
  const maskId = useDrawingId('pencil');
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none">
      <Mask id={maskId}>
        <Path d={PENCIL_SHAPE} fill={colors.background.secondary} />
      </Mask>
      <Path d={PENCIL_BORDER} fill={Colors.ACCENT} mask={`url(#${maskId})`} />
    </Svg>
  );
});

/**
 * The upper part of the card: its top corners are rounded and its bottom ones square, the reverse
 * of the body below. Between them, from y = 7.89 to 10.01, a strip stays empty.
 */
const CARD_BAND = polygonPath(
  roundCorners(
    [
      [2.36, 3],
      [22.36, 3],
      [22.36, 7.89],
      [2.36, 7.89],
    ],
    [2, 2, 0, 0],
    true,
  ),
);
/**
 * The last circle is a hole in the body, so whatever lies behind the icon shows through it.
 */
const CARD_BODY =
  polygonPath(
    roundCorners(
      [
        [2.36, 10.01],
        [22.36, 10.01],
        [22.36, 20],
        [2.36, 20],
      ],
      [0, 0, 2, 2],
      true,
    ),
  ) + circlePath([18.6, 16.4], 1.3, true);

/**
 * The colour reaches only the upper band; the body is white whatever the caller passes.
 */
export const WalletIcon = icon<ColorParam>('WalletIcon', ({ color = colors.background.secondary }) => (
  <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
    <Path d={CARD_BAND} fill={color} />
    <Path d={CARD_BODY} fill="white" />
  </Svg>
));

/*
 * Defines the general icon set in two ways: some icons wrap a ready glyph from lucide through
 * `glyph`, the others draw their own shapes through `icon`. Shapes that do not depend on
 * parameters are mostly computed once at load and shared by later renders. Two kinds of line occur
 * side by side: live strokes coloured through `stroke`, and strokes already turned into outlines,
 * which must be coloured through `fill`. Icons that need a mask or clip take its id from a hook
 * while rendering.
 */
import CheckCheck from 'lucide-react-native/icons/check-check';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import HeartGlyph from 'lucide-react-native/icons/heart';
import Mail from 'lucide-react-native/icons/mail';
import QrCodeGlyph from 'lucide-react-native/icons/qr-code';
import Settings from 'lucide-react-native/icons/settings';
import User from 'lucide-react-native/icons/user';
import Svg, { Circle, ClipPath, G, Mask, Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_SIZE } from '@/constants/app';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { icon, SvgDefs, useDrawingId, type ColorParam, type SizeParams } from '../contract';
import {
  arcRectPath,
  bandPath,
  circlePath,
  heartPath,
  lineOutline,
  polygonPath,
  roundCorners,
  roundRectPath,
  starPath,
  type Point,
} from '../geometry';
import { glyph } from '../glyph';

// The standard set: 24-unit glyphs for headers, sheets, lists and status lines.

const line = (points: Point[], width = 1.5) => lineOutline(points, width);

const ARROW_RIGHT = line([
  [12, 4.5],
  [19.5, 12],
  [12, 19.5],
]);
/**
 * The two arms stay separate strings because they cross at (12, 12); each becomes a path of its
 * own, so the crossing does not depend on a fill rule.
 */
const CROSS = [
  line([
    [5.64, 5.64],
    [18.36, 18.36],
  ]),
  line([
    [18.36, 5.64],
    [5.64, 18.36],
  ]),
];
/**
 * The bubble is three quarter arcs of radius 9 around (12, 12), with the lower left quarter
 * replaced by a tail. The three dots appended here become holes only under the even-odd rule that
 * the component sets.
 */
const COMMENT =
  'M12 3A9 9 0 0 1 21 12A9 9 0 0 1 12 21H4.2Q3.2 21 3.5 20.2L4.9 17.5A9 9 0 0 1 12 3Z' +
  [7.25, 11.89, 16.52].map((x) => circlePath([x, 12.02], 1.25)).join('');
const DOWNLOAD_TRAY = line(
  roundCorners(
    [
      [3, 16.5],
      [3, 21],
      [21, 21],
      [21, 16.5],
    ],
    2.25,
  ),
);
/**
 * Shaft and head share the point (12, 16.5), so the tip stays closed when the two outlines are
 * filled.
 */
const DOWNLOAD_ARROW =
  line([
    [12, 3],
    [12, 16.5],
  ]) +
  line([
    [7.5, 12],
    [12, 16.5],
    [16.5, 12],
  ]);
/**
 * Meant to be stroked, not filled. Each line is broken where its circle sits: the first stops at
 * 7.41, which is 10.33 - 2.92, and resumes at 13.25, so no line shows inside the hollow circle.
 */
const FILTER =
  'M3.67 7.42h3.74M13.25 7.42h7.08' +
  circlePath([10.33, 7.42], 2.92) +
  'M3.67 16.58h7.08M16.59 16.58h3.74' +
  circlePath([13.67, 16.58], 2.92);
/**
 * The terminal reaches from `terminalY` down to the top of the body, so `terminalY` must be less
 * than `y`: 5.54 - 3 gives a height of 2.54. `terminalX` is chosen by the caller to centre it, as
 * in 7 + (9.46 - 4.87) / 2, about 9.3.
 */
const battery = (x: number, y: number, terminalX: number, terminalY: number) =>
  roundRectPath(x, y, 9.46, 14.39, 1) + roundRectPath(terminalX, terminalY, 4.87, y - terminalY, 1);
const CELL = { width: 7.1691, height: 3.41917, rx: 1 };
const PLAY = polygonPath(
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
/**
 * The fourth point pulls the left side in to form the notch. Radii pair with points by position,
 * so a new point needs its own radius at the same place in the list.
 */
const SEND = polygonPath(
  roundCorners(
    [
      [4, 4],
      [20, 12],
      [4, 20],
      [8.9, 12],
    ],
    [1, 1.2, 1, 0.4],
    true,
  ),
);
const SHARE_TRAY = line(
  roundCorners(
    [
      [3, 14],
      [3, 21],
      [21, 21],
      [21, 14],
    ],
    3,
  ),
);
const SUCCESS_TICK = line([
  [8, 11.5],
  [11, 15],
  [16, 9.5],
]);
/**
 * Outlined 2 wide, unlike the default 1.5, to match the live strokes drawn over it in `Trash`.
 */
const TRASH_CAN = line(
  roundCorners(
    [
      [5, 11],
      [5, 21],
      [19, 21],
      [19, 11],
    ],
    3,
  ),
  2,
);
/**
 * Symmetrical about x 12: the lower edge rises to a notch at (12, 17.5) between two rounded tails
 * that reach down past y 20.
 */
const FAVORITE =
  'M6.5 4h11a2 2 0 0 1 2 2v13.6a1 1 0 0 1-1.55.83L12 17.5l-5.95 2.93a1 1 0 0 1-1.55-.83V6a2 2 0 0 1 2-2Z';
const FAVORITE_STAR_BOOKMARK =
  'M7 3h10a3 3 0 0 1 3 3v13.4a1.2 1.2 0 0 1-1.8 1L12 17.6l-6.2 3.8a1.2 1.2 0 0 1-1.8-1V6a3 3 0 0 1 3-3Z';
/**
 * Centred on x 12, the middle of the bookmark, which spans 4 to 20.
 */
const FAVORITE_STAR = starPath([12, 10.64], 4.84, 2.2, 0.16);
const LIKE_HEART = heartPath(0, 0, 18, 16);

// The feedback bubble: a rounded box with a tail that narrows to a rounded tip under its middle.
const BUBBLE: Point[] = [
  [2.125, 3],
  [21.875, 3],
  [21.875, 19.46],
  [15.2, 19.46],
  [12, 22.38],
  [8.8, 19.46],
  [2.125, 19.46],
];
/**
 * One radius for each of the seven points, in order: large for the box corners, small for the
 * tail.
 */
const BUBBLE_SHAPE = polygonPath(roundCorners(BUBBLE, [4.94, 4.94, 4.94, 0.6, 0.8, 0.6, 4.94], true));
/**
 * The tail corners stay sharp in the band. `Feedback` masks the band with the shape above, and
 * that shape's rounded edge becomes the visible outline, so both must be built from the same
 * points.
 */
const BUBBLE_BAND = bandPath(roundCorners(BUBBLE, [4.94, 4.94, 4.94, 0, 0, 0, 4.94], true), 3);

/**
 * The tip lies at x 1 rather than 0, because half of the 1.5 stroke extends beyond the path and
 * would be cut off at the edge.
 */
export const ArrowLeft = icon<ColorParam>('ArrowLeft', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={10} height={18} viewBox="0 0 10 18" fill="none">
    <Path
      d="M8.5 1.5 1 9l7.5 7.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

export const ArrowRight = icon<ColorParam & SizeParams>(
  'ArrowRight',
  ({ color = Colors.DARK2, width = DEFAULT_ICON_SIZE, height = DEFAULT_ICON_SIZE }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={ARROW_RIGHT} fill={color} />
    </Svg>
  ),
);

export const AskOutlined = glyph('AskOutlined', {
  glyph: CircleQuestionMark,
  color: Colors.DARK_PRIMARY,
  takes: ['color'],
});

/**
 * Rings and frame form one path. The rings run from y 3 to 6 and so cross the frame's top edge at
 * y 4.
 */
export const Calendar = icon<ColorParam>('Calendar', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d={`M8 3v3M16 3v3${arcRectPath(2, 4, 20, 18, 4)}`}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
    <Path d="M7 11h10" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
));

/**
 * The inner rectangle is inset by 1.33 on each side and its radius is smaller by the same amount,
 * 3.33 against 2, which gives a frame of even thickness around the corners.
 */
const CHARGE_CALENDAR =
  roundRectPath(4.67, 6, 14.66, 13.33, 3.33) +
  roundRectPath(6, 7.33, 12, 10.67, 2, true) +
  line(
    [
      [9.33, 6],
      [9.33, 7.4],
    ],
    1.33,
  ) +
  line(
    [
      [14.67, 6],
      [14.67, 7.4],
    ],
    1.33,
  );
/**
 * The ends are placed half a width inside the wanted extent: with round ends of 0.665 the bar
 * covers exactly x 8 to 16.
 */
const CHARGE_CALENDAR_BAR = line(
  [
    [8.665, 11.335],
    [15.335, 11.335],
  ],
  1.33,
);

export const ChargeCalendar = icon('ChargeCalendar', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Rect width={24} height={24} rx={12} fill={Colors.ACCENT} fillOpacity={0.15} />
    <Path d={CHARGE_CALENDAR} fill={Colors.ACCENT} />
    <Path d={CHARGE_CALENDAR_BAR} fill={Colors.ACCENT} />
  </Svg>
));

export const Close24 = icon<ColorParam>('Close24', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={CROSS[0]} fill={color} />
    <Path d={CROSS[1]} fill={color} />
  </Svg>
));

export const Comment = icon<ColorParam>('Comment', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={COMMENT} fill={color} fillRule="evenodd" />
  </Svg>
));

export const DowloadFile = icon<ColorParam>('DowloadFile', ({ color = Colors.ACCENT }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={DOWNLOAD_TRAY} fill={color} />
    <Path d={DOWNLOAD_ARROW} fill={color} />
  </Svg>
));

/**
 * Within this module the name `Error` means this component and hides the built-in one, so code
 * added here cannot write `new Error(...)`. The ring's outer edge is at radius 10, as 9.25 plus
 * half the stroke.
 */
export const Error = icon<ColorParam>('Error', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
    <Path d="m9 9 6 6M15 9l-6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
));

export const Favorite = icon<ColorParam>('Favorite', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={FAVORITE} fill={color} />
  </Svg>
));

// No view box: the outlines are in the root's own points.
export const FavoriteStar = icon('FavoriteStar', () => (
  <Svg width={24} height={24} fill="none">
    <Path d={FAVORITE_STAR_BOOKMARK} fill="#3174F6" />
    <Path d={FAVORITE_STAR} fill="#EEF2F7" />
  </Svg>
));

/**
 * Paints the band through a mask so that just the part inside the bubble shows, then adds the
 * question mark on top. It calls a hook, so it has to be rendered as a component and not called as
 * a plain function.
 */
export const Feedback = icon<ColorParam>('Feedback', function Feedback({ color = Colors.DARK_PRIMARY }) {
  // The same id must be used on the mask and in the `url(#...)` reference, or the band loses its
  // mask.
  const maskId = useDrawingId('feedback');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Mask id={maskId}>
        <Path d={BUBBLE_SHAPE} fill={colors.background.secondary} />
      </Mask>
      <Path d={BUBBLE_BAND} fill={color} mask={`url(#${maskId})`} />
      <Path
        d="M10.52 8.42a1.6 1.6 0 1 1 2.45 1.37c-.55.33-.97.85-.97 1.5v1.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={15.86} r={1.125} fill={color} />
    </Svg>
  );
});

/**
 * The circles look hollow because the path sets no fill and inherits "none" from the root.
 */
export const Filter = icon<ColorParam>('Filter', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d={FILTER}
      stroke={color}
      strokeWidth={1.5}
      strokeMiterlimit={10}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

/**
 * The cells are drawn after the white battery so they lie on top of it. They step by about 4.16
 * with a height of 3.42, which leaves a gap of roughly 0.74.
 */
export const FullCharge = icon('FullCharge', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Rect width={24} height={24} rx={12} fill={colors.background.success100} fillOpacity={0.2} />
    <Path d={battery(7, 5.54, 9.3, 3)} fill="white" />
    {[6.87109, 11.0273, 15.1836].map((y) => (
      <Rect key={y} x={8.15234} y={y} {...CELL} fill={colors.background.success100} />
    ))}
  </Svg>
));

export const Heart = glyph('Heart', { glyph: HeartGlyph, color: Colors.DARK_PRIMARY, takes: ['color'] });

// One unit taller than the rest of the set.
export const Info = icon<ColorParam>('Info', ({ color = Colors.GRAY_SECONDARY }) => (
  <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
    <Circle cx={12} cy={12.7989} r={9.25} stroke={color} strokeWidth={1.5} />
    <Path d="M11.25 11.8h1.5v4.25a.75.75 0 0 1-1.5 0Z" fill={color} />
    <Circle cx={12} cy={8.79892} r={1} fill={color} />
  </Svg>
));

/**
 * The default size does not have the proportions of the 18 by 16 view box. The smaller scale wins,
 * 22 / 18 against 20 / 16, so the heart is 22 wide and about 19.6 high, centred vertically.
 */
export const Like = icon<ColorParam & SizeParams>(
  'Like',
  ({ color = Colors.DARK_PRIMARY, width = 22, height = 20 }) => (
    <Svg width={width} height={height} viewBox="0 0 18 16" fill="none">
      <Path d={LIKE_HEART} fill={color} />
    </Svg>
  ),
);

/**
 * Shows a single cell in the lowest position. The battery sits 0.27 further right than in
 * `FullCharge`, and the cell's x is moved by the same amount.
 */
export const LowCharge = icon('LowCharge', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={12} fill={Colors.PINK_SMOOTH} />
    <Path d={battery(7.27, 5.56, 9.56, 3.03)} fill="white" />
    <Rect x={8.41797} y={15.207} {...CELL} fill={colors.background.like100} />
  </Svg>
));

export const MailOutlined = glyph('MailOutlined', { glyph: Mail, color: Colors.STEEL_PRIMARY });

/**
 * Dots of radius 2 stand 6 apart, leaving 2 units between neighbours, and are joined into one
 * path.
 */
export const More = icon<ColorParam>('More', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={[6, 12, 18].map((x) => circlePath([x, 12], 2)).join('')} fill={color} />
  </Svg>
));

export const Play = icon<ColorParam>('Play', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={PLAY} fill={color} />
  </Svg>
));

// Drawn on a blue or a dark button, so white reads on both.
export const QrCode = glyph('QrCode', { glyph: QrCodeGlyph, color: colors.background.secondary });

export const Read = glyph('Read', { glyph: CheckCheck, color: Colors.ACCENT });

/**
 * The handle starts at (16.67, 16.67), about 7.98 from the ring's centre. That lies within the
 * ring's stroke, which spans roughly 6.99 to 8.49, so the two meet without a gap. The rotation
 * turns the circle about its own centre and leaves its shape unchanged.
 */
export const Search = icon<ColorParam>('Search', function Search({ color = Colors.DARK_PRIMARY }) {
  // Links the clip to the group below. A clip uses only the geometry of its rectangle, so the fill
  // given there has no effect.
  const clipId = useDrawingId('search');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <SvgDefs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} fill={colors.background.secondary} />
        </ClipPath>
      </SvgDefs>
      <G clipPath={`url(#${clipId})`}>
        <Path d="m16.67 16.67 3.88 3.88" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
        <Circle
          cx={11.0239}
          cy={11.0239}
          r={7.73528}
          transform="rotate(-45 11.0239 11.0239)"
          stroke={color}
          strokeWidth={1.5}
        />
      </G>
    </Svg>
  );
});

export const Send = icon<ColorParam>('Send', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={SEND} fill={color} />
  </Svg>
));

/**
 * Squares of 8 at 3 and 12 leave a gap of 1. The key joins both coordinates because each x occurs
 * twice.
 */
export const Services = icon<ColorParam>('Services', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    {[
      [3, 3],
      [3, 12],
      [12, 3],
      [12, 12],
    ].map(([x, y]) => (
      <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={2.5} fill={color} />
    ))}
  </Svg>
));

export const SettingProfileIcon = glyph('SettingProfileIcon', {
  glyph: Settings,
  color: Colors.STEEL_PRIMARY,
});

/**
 * The arrow is a live stroke, while the tray is an outline to be filled; both take the same colour
 * and look 1.5 thick.
 */
export const Share = icon<ColorParam>('Share', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 14V2M8.5 5.5 12 2l3.5 3.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d={SHARE_TRAY} fill={color} />
  </Svg>
));

/**
 * The ring is stroked but the tick is an outline, so the colour goes to `stroke` on one and `fill`
 * on the other.
 */
export const Success = icon<ColorParam>('Success', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
    <Path d={SUCCESS_TICK} fill={color} />
  </Svg>
));

/**
 * The handle has no round caps: its legs end at y 6, the upper edge of the lid line, which is 2
 * thick around y 7. Moving the lid without the handle would open a gap or make them overlap.
 */
export const Trash = icon<ColorParam>('Trash', ({ color = Colors.RED_LIKE }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={TRASH_CAN} fill={color} />
    <Path d="M10 11v6M14 11v6M4 7h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M16 6V4a1 1 0 0 0-1-1H9a1 1 0 0 0-1 1v2" stroke={color} strokeWidth={2} />
  </Svg>
));

export const UserOutlined = glyph('UserOutlined', { glyph: User, color: Colors.STEEL_PRIMARY });

/**
 * Squares of 8 at 3 and 13 leave a gap of 2 and span 3 to 21, which centres the group in the
 * 24-unit box.
 */
export const Windows = icon<ColorParam>('Windows', ({ color = Colors.ACCENT }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    {[
      [3, 3],
      [3, 13],
      [13, 3],
      [13, 13],
    ].map(([x, y]) => (
      <Path key={`${x}-${y}`} d={arcRectPath(x, y, 8, 8, 2)} fill={color} />
    ))}
  </Svg>
));

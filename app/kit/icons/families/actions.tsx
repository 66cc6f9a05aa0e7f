/*
 * Draws action and state glyphs as vector components, each made by passing a name and a render
 * function to `icon`. The longer outlines are built once at module load with the geometry helpers,
 * so rendering just picks colours and sizes. Some glyphs are filled outlines and others stroked
 * lines, so a colour goes to `fill` or `stroke` accordingly. Defaults sit in the parameter lists
 * and replace an absent or undefined value, but not null.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, type NumberProp } from 'react-native-svg';

import { ThumbType } from '@/constants/calendar';
import { DEFAULT_ICON_SIZE } from '@/constants/app';
import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { icon, rootStyle, type ColorParam, type SizeParams } from './contract';
import {
  circlePath,
  heartPath,
  lineOutline,
  polygonPath,
  roundCorners,
  roundRectPath,
  starPath,
} from './geometry';

export { MoreIcon } from './MoreIcon';

// Glyphs that mark an action on a button or a state beside a value.

const COMMENT_SQUARE =
  'M5 1Q11 .4 17 1Q21 1.4 21 5.5V10.8Q21 14.9 17 15.3Q12.2 15.8 8 15.5L3.7 18.7Q2.6 19.4 2.7 18.1L3 15Q1 14 1 10.8V5.5Q1 1.4 5 1Z';

/**
 * The view box stays 22 by 20 whatever size is asked for: 44 by 40 doubles the drawing, and a size
 * of other proportions leaves empty space rather than stretching it.
 */
export const CommentIconSquare = icon<ColorParam & SizeParams>(
  'CommentIconSquare',
  ({ color = Colors.GRAY_SECONDARY, width = 22, height = 20 }) => (
    <Svg width={width} height={height} viewBox="0 0 22 20" fill="none">
      <Path d={COMMENT_SQUARE} fill={color} />
    </Svg>
  ),
);

/**
 * Each dot is a 1.5 square with a corner radius of 0.75, which is a circle. The 1.5 stroke reaches
 * 0.75 inwards, filling it to the centre, and 0.75 outwards, so a solid disc 3 units wide appears
 * without a fill.
 */
export const ContextIcon = icon('ContextIcon', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    {[5.75, 11.75, 17.75].map((x) => (
      <Rect
        key={x}
        x={x}
        y={11.75}
        width={1.5}
        height={1.5}
        rx={0.75}
        stroke={Colors.NO_PALLETE_GRAY}
        strokeWidth={1.5}
      />
    ))}
  </Svg>
));

/**
 * Shaft, head and tray are joined into one path. The shaft ends at (256, 344), the very point
 * where the head turns, so the two must move together.
 */
const DOWNLOAD =
  lineOutline(
    [
      [256, 40],
      [256, 344],
    ],
    40,
  ) +
  lineOutline(
    [
      [148, 236],
      [256, 344],
      [364, 236],
    ],
    40,
  ) +
  lineOutline(
    roundCorners(
      [
        [52, 340],
        [52, 472],
        [460, 472],
        [460, 340],
      ],
      56,
    ),
    40,
  );

// No size of its own: the drawing fills the box its button gives it.
export const DownloadIcon = icon<ColorParam>('DownloadIcon', ({ color = Colors.ACCENT }) => (
  <Svg viewBox="0 0 512 512" fill={color}>
    <Path d={DOWNLOAD} fill={color} />
  </Svg>
));

/**
 * The 15 by 17 view box does not quite match the 18 by 20 size: the scales are 1.2 and about 1.18,
 * the smaller one applies, and a sliver stays empty at each side.
 */
export const FavoritesIcon = icon<ColorParam>('FavoritesIcon', ({ color = Colors.NO_PALETTE_GRAY }) => (
  <Svg width={18} height={20} viewBox="0 0 15 17" fill="none">
    <Path d="M2 0h11a2 2 0 0 1 2 2v15l-7.5-4.5L0 17V2a2 2 0 0 1 2-2Z" fill={color} />
  </Svg>
));

// Hearts that span their view boxes; the outlined one leaves room for its stroke.
const OUTLINED_HEART = heartPath(1, 1, 18, 16);
const SOLID_HEART = heartPath(0, 0, 18, 15);
const THANKS_HEART = heartPath(0, 0, 12, 12);

type HeartAdvancedParams = SizeParams & { fill?: string; stroke?: string; strokeWidth?: NumberProp };

/**
 * The outline keeps 1 unit from the edges and the default stroke reaches 0.75 beyond it. A
 * `strokeWidth` above 2 would reach past the view box and be cut off. The width is in view box
 * units, so it grows with the icon.
 */
export const HeartAdvancedIcon = icon<HeartAdvancedParams>(
  'HeartAdvancedIcon',
  ({
    fill = colors.background.secondary,
    stroke = Colors.REDESIGN_GRAY,
    width = 20,
    height = 18,
    strokeWidth = '1.5',
  }) => (
    <Svg width={width} height={height} viewBox="0 0 20 18" fill="none">
      <Path
        d={OUTLINED_HEART}
        fill={fill}
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ),
);

const FAINT_STEM = lineOutline(
  [
    [12, 11],
    [12, 16],
  ],
  2,
);

/**
 * Each shape carries its own 0.2 opacity, so an overlap would show darker. They stay apart: the
 * dot ends at y 9, the stem starts from 11, and the ring's inner edge has radius 8.
 */
export const InfoIcon = icon('InfoIcon', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={Colors.DARK_PRIMARY} strokeWidth={2} strokeOpacity={0.2} />
    <Path d={FAINT_STEM} fill={Colors.DARK_PRIMARY} fillOpacity={0.2} />
    <Circle cx={12} cy={8} r={1} fill={Colors.DARK_PRIMARY} fillOpacity={0.2} />
  </Svg>
));

// The dot is a tiny closed square that the round joins of the stroke turn into a disc.
const SLANTED_INFO_STROKES = `${circlePath([9, 9], 7.5)}M7.7 8.1h1.5l-.85 3.9h1.45M9.45 5.55h.1v.1h-.1z`;

/**
 * The ring's radius of 7.5 plus half the stroke is 8.25, which fits within the 9 units from the
 * centre to the edge.
 */
export const InfoIconNew = icon<ColorParam>('InfoIconNew', ({ color = Colors.BLACK_PRIMARY }) => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
    <Path
      d={SLANTED_INFO_STROKES}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

/**
 * The default colour is white, so the heart shows only against a darker backing.
 */
export const LikeIcon = icon<ColorParam>('LikeIcon', ({ color = colors.background.secondary }) => (
  <Svg width={18} height={15} viewBox="0 0 18 15" fill="none">
    <Path d={SOLID_HEART} fill={color} />
  </Svg>
));

/**
 * The second half of the path is the first turned half a turn about (12, 12): it starts at (14,
 * 10.5) where the first starts at (10, 13.5). Change both halves together to keep the links
 * matched.
 */
export const Link = icon<ColorParam & SizeParams>(
  'Link',
  ({ color = Colors.ACCENT, width = DEFAULT_ICON_SIZE, height = DEFAULT_ICON_SIZE }) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10 13.5a4 4 0 0 0 6 .45l3-3a4 4 0 0 0-5.66-5.66l-1.72 1.71M14 10.5a4 4 0 0 0-6-.45l-3 3a4 4 0 0 0 5.66 5.66l1.71-1.71"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  ),
);

/**
 * `color` tints the disc alone; the tick stays white, so a pale colour would hide it.
 */
export const OkIcon = icon<ColorParam>('OkIcon', ({ color = colors.background.success100 }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path
      d="m8 12.2 2.8 2.8L16 9.5"
      stroke="white"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

export const PaperClip = icon('PaperClip', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="m15.5 7.5-7.1 7.1a1.6 1.6 0 0 0 2.3 2.3l7.6-7.6a3.3 3.3 0 0 0-4.7-4.7l-7.7 7.7a5 5 0 0 0 7.1 7.1l6.5-6.5"
      stroke={Colors.DARK_PRIMARY}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
));

// A ring and its handle as one shape; the ring's inside is wound as a hole.
const SEARCH_GLASS =
  circlePath([8.6, 8.6], 7.1) +
  circlePath([8.6, 8.6], 5.6, true) +
  lineOutline(
    [
      [13.4, 13.4],
      [18.2, 18.2],
    ],
    1.5,
  );

/**
 * The handle starts about 6.8 units from the ring's centre, inside the band between 5.6 and 7.1,
 * so the two overlap. Being one path, they take the 0.4 opacity once and the joint does not
 * darken.
 */
export const Search = icon<ColorParam>('Search', ({ color = Colors.DARK_PRIMARY }) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path d={SEARCH_GLASS} fill={color} fillOpacity={0.4} />
  </Svg>
));

/**
 * The radii follow the order of the points: 0.8 rounds the tip at (15.4, 8) and 0.3 the notch at
 * (2.9, 8). A new point needs its own radius in the same place.
 */
const SEND_ARROW = polygonPath(
  roundCorners(
    [
      [0.8, 1],
      [15.4, 8],
      [0.8, 15],
      [2.9, 8],
    ],
    [0.6, 0.8, 0.6, 0.3],
    true,
  ),
);

/**
 * The function is called during rendering, so a changed answer shows at the next render, not by
 * itself.
 */
type SendParams = { isDisabled?: () => boolean };

// The callers' function answers whether the comment can be sent, so a true answer draws the active colour.
// A caller that forgets the function gets the dimmed arrow rather than a crash.
export const SendIcon = icon<SendParams>('SendIcon', ({ isDisabled }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path d={SEND_ARROW} fill={isDisabled?.() ? Colors.ACCENT : Colors.DARK_40} />
  </Svg>
));

const SHARE_HEAD = polygonPath(
  roundCorners(
    [
      [25, 3],
      [33, 12],
      [17, 12],
    ],
    1,
    true,
  ),
);
/**
 * The frame is open at the top from x 20 to 30, which lets the shaft, 24 to 26, pass through. The
 * shaft starts at y 11, one unit inside the head whose base is at 12, so no gap shows between
 * them.
 */
const SHARE_FRAME = lineOutline(
  roundCorners(
    [
      [20, 19],
      [10, 19],
      [10, 47],
      [40, 47],
      [40, 19],
      [30, 19],
    ],
    3,
  ),
  2,
);

// No size of its own, and its colour on the root: the three shapes set no fill and take it from there.
export const ShareIcon = icon<ColorParam>('ShareIcon', ({ color = Colors.ACCENT }) => (
  <Svg viewBox="0 0 50 50" fill={color}>
    <Path d={SHARE_HEAD} />
    <Rect x={24} y={11} width={2} height={22} />
    <Path d={SHARE_FRAME} />
  </Svg>
));

/**
 * The shaft starts at the head's tip (12, 3) and ends at y 14.5, two units below the tray's rim at
 * 12.5, so the arrow appears to rise out of the tray.
 */
const UP_ARROW_OVER_TRAY =
  lineOutline(
    [
      [12, 3],
      [12, 14.5],
    ],
    1.5,
  ) +
  lineOutline(
    [
      [8, 7],
      [12, 3],
      [16, 7],
    ],
    1.5,
  ) +
  lineOutline(
    roundCorners(
      [
        [4, 12.5],
        [4, 20.5],
        [20, 20.5],
        [20, 12.5],
      ],
      3,
    ),
    1.5,
  );

export const ShareIconUpArrow = icon('ShareIconUpArrow', () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={UP_ARROW_OVER_TRAY} fill={Colors.BLACK_PRIMARY} />
  </Svg>
));

/**
 * The dot is 5 units wide in a box of 28, so it brings 11.5 units of clear space on each side to
 * the layout.
 */
export const SmallBluePoint = icon('SmallBluePoint', () => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Circle cx={14} cy={14} r={2.5} fill={Colors.ACCENT} />
  </Svg>
));

// Two outlines of one star: the small one is drawn for its size, not the large one scaled down.
const STAR_SMALL = starPath([8, 8.5], 6.3, 2.9, 0.16);
const STAR_LARGE = starPath([12, 12.7], 10, 4.4, 0.14);

type StarParams = ColorParam & { opacity?: NumberProp; smallSize?: boolean };

export const StarIcon = icon<StarParams>('StarIcon', ({ color = Colors.ORANGE2, opacity, smallSize }) => {
  // The side sets both the size and the view box, so one path unit is one point. Each star is
  // placed for its own box, 16 or 24, so side and path have to switch on the same flag.
  const side = smallSize ? 16 : 24;
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} fill="none">
      <Path d={smallSize ? STAR_SMALL : STAR_LARGE} fill={color} opacity={opacity} />
    </Svg>
  );
});

type ThanksHeartParams = SizeParams & { fill?: string; style?: StyleProp<ViewStyle> };

/**
 * The view box stays 12 units wide at every size; at 24 by 24, one unit covers 2 points.
 */
export const ThanksHeart = icon<ThanksHeartParams>(
  'ThanksHeart',
  ({ width = DEFAULT_ICON_SIZE, height = DEFAULT_ICON_SIZE, fill = Colors.ACCENT, style }) => (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" style={rootStyle(style)}>
      <Path d={THANKS_HEART} fill={fill} />
    </Svg>
  ),
);

// A hand with the thumb raised and, left of the palm, a narrow cuff. The thumb down is this outline turned
// half a turn about the centre (so the cuff ends up on the right), not a mirror image.
const THUMB_UP =
  roundRectPath(2, 10, 3.5, 11, 1) +
  polygonPath(
    roundCorners(
      [
        [7.5, 10.2],
        [11.4, 2.8],
        [13.4, 3.4],
        [14, 5.2],
        [13.3, 9],
        [19.3, 9],
        [21.4, 11.2],
        [19.9, 19.2],
        [17.6, 21],
        [7.5, 21],
      ],
      [0.6, 1.2, 1.4, 1.2, 0.6, 2, 2, 2.2, 1.2, 0.6],
      true,
    ),
  );

type ThumbParams = ColorParam & { type?: string; size?: NumberProp };

/**
 * A `type` other than `ThumbType.UP` draws the thumb down, unknown texts included; an absent one
 * draws it up. Turning about (12, 12), the centre of the view box, keeps the hand inside: the
 * cuff's x range of 2 to 5.5 becomes 18.5 to 22.
 */
export const ThumbIcon = icon<ThumbParams>(
  'ThumbIcon',
  ({ color = Colors.LONGREAD_IMAGE_SUBTITLE, type = ThumbType.UP, size = DEFAULT_ICON_SIZE }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={THUMB_UP} fill={color} transform={type === ThumbType.UP ? undefined : 'rotate(180 12 12)'} />
    </Svg>
  ),
);

/**
 * The handle and the bin both meet the lid line at y 6.5, so moving the lid means moving the ends
 * of both.
 */
export const Trash = icon<ColorParam>('Trash', ({ color = Colors.BLACK_PRIMARY }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 6.5h16M9.5 6.5V5A1.5 1.5 0 0 1 11 3.5h2A1.5 1.5 0 0 1 14.5 5v1.5M6 6.5l.9 12.6A2 2 0 0 0 8.9 21h6.2a2 2 0 0 0 2-1.9L18 6.5M10 10.5V17M14 10.5V17"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
));

const WHITE_TICK = lineOutline(
  [
    [5, 10.5],
    [8.5, 14],
    [15, 6.5],
  ],
  2,
);

/**
 * Takes no parameters: the tick is fixed white and relies on a coloured backing behind it.
 */
export const WhiteCheckIcon = icon('WhiteCheckIcon', () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path d={WHITE_TICK} fill="#fff" />
  </Svg>
));

import type { ComponentProps } from 'react';
import Svg, { Circle, G, Mask, Path, Rect, type NumberProp } from 'react-native-svg';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { givenOnly, icon, rootStyle, useDrawingId, type StyleParam } from '../contract';
import { priceTag, searchFigure, shield, type SearchFigure } from '../figures';
import {
  bandPath,
  circlePath,
  lineOutline,
  polygonPath,
  rectPoints,
  roundCorners,
  roundRectPath,
  starPath,
  type Point,
} from '../geometry';

type SvgProps = ComponentProps<typeof Svg>;

// Pictures that stand above a line of text where a list or a search has nothing to show yet, where a photo
// or a cover is missing, where access is refused or an action is still due, and at the head of a quote.

const DARK = Colors.DARK_PRIMARY;
const ACCENT = Colors.ACCENT;

// --- a person without a photo ------------------------------------------------------------------------------

const SHOULDERS = polygonPath(roundCorners(rectPoints(27, 46, 36, 16), [12.19, 12.19, 3.81, 3.81], true, 10));

type AvatarParams = { width?: NumberProp; height?: NumberProp } & StyleParam;

export const UserAvatarIcon = icon<AvatarParams>('UserAvatarIcon', ({ width = 88, height = 88, style }) => (
  <Svg width={width} height={height} viewBox="0 0 89 88" fill="none" style={rootStyle(style)}>
    <Circle cx={44} cy={44} r={44} fill={DARK} fillOpacity={0.07} />
    <Circle cx={44} cy={33} r={9} transform="rotate(180 45 33)" fill={DARK} fillOpacity={0.4} />
    <Path d={SHOULDERS} fill={DARK} fillOpacity={0.4} />
  </Svg>
));

// The head as a ring, the shoulders as an inside border: a band drawn through a mask of their own shape.
const DARK_SHOULDERS: Point[] = roundCorners(rectPoints(13, 23, 18, 8), [6.1, 6.1, 1.9, 1.9], true, 10);
const DARK_SHOULDERS_SHAPE = polygonPath(DARK_SHOULDERS);
const DARK_SHOULDERS_BAND = bandPath(DARK_SHOULDERS, 4);

export const UserDarkIcon = icon('UserDarkIcon', function UserDarkIcon() {
  const maskId = useDrawingId('user-dark');
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none">
      <Rect width={44} height={44} rx={22} fill={DARK} opacity={0.05} />
      <G opacity={0.4}>
        <Circle cx={22} cy={16.5} r={3.5} stroke={DARK} strokeWidth={2} />
        <Mask id={maskId}>
          <Path d={DARK_SHOULDERS_SHAPE} fill={colors.background.secondary} />
        </Mask>
        <Path d={DARK_SHOULDERS_BAND} fill={DARK} mask={`url(#${maskId})`} />
      </G>
    </Svg>
  );
});

// --- notices --------------------------------------------------------------------------------------------

export const AlertIcon = icon('AlertIcon', () => (
  <Svg width={113} height={112} viewBox="0 0 113 112" fill="none">
    <Rect x={0.5} width={112} height={112} rx={16} fill={ACCENT} />
    <Rect
      x={48.6562}
      y={18.1431}
      width={15.6853}
      height={53.3406}
      rx={6.33772}
      fill={colors.background.primary}
    />
    <Rect
      x={48.6562}
      y={78.1729}
      width={15.6853}
      height={15.6835}
      rx={6.33772}
      fill={colors.background.primary}
    />
  </Svg>
));

// The body flares into a rounded rim; the knob overlaps its top. The group is one layer at 0.2, so the overlap
// shows no darker than the rest.
const BELL_BODY =
  'M24 8C16 8 11 13.5 11 21V27C11 29.5 9.6 31.5 7.6 33C6.8 33.6 7.2 36 8.6 36H39.4C40.8 36 41.2 33.6 40.4 33' +
  'C38.4 31.5 37 29.5 37 27V21C37 13.5 32 8 24 8Z';
const BELL_CLAPPER = 'M18 39A6 6 0 0 0 30 39Z';
const BELL_KNOB = roundRectPath(21, 4, 6, 9, 3);

export const Bell = icon<{ color?: string }>('Bell', ({ color = DARK }) => (
  <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
    <G opacity={0.2} fill={color}>
      <Path d={BELL_BODY} />
      <Path d={BELL_CLAPPER} />
      <Path d={BELL_KNOB} />
    </G>
  </Svg>
));

// The sheet with its two ring tabs and a window cut out below its head band; then twelve day dots.
const CALENDAR_SHEET =
  roundRectPath(5.625, 11.25, 48.75, 43.125, 7.5) +
  [15, 41.25]
    .map((x) => polygonPath(roundCorners(rectPoints(x, 5.625, 3.75, 7.5), [1.875, 1.875, 0, 0], true)))
    .join('') +
  roundRectPath(9.375, 24.375, 41.25, 26.25, 3.75, true);
const CALENDAR_DOTS: Point[] = [
  ...[30, 35.625, 41.25].map((x): Point => [x, 31.875]),
  ...[18.75, 24.375, 30, 35.625, 41.25].map((x): Point => [x, 37.5]),
  ...[18.75, 24.375, 30, 35.625].map((x): Point => [x, 43.125]),
];

type CalendarParams = { color?: string | null } & StyleParam;

export const CalendarIcon = icon<CalendarParams>('CalendarIcon', ({ color, style }) => {
  // A missing colour, null and an empty text all take the pale default.
  const fill = color || Colors.NO_PALLETE_GRAY_9;
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" style={rootStyle(style)}>
      <Path d={CALENDAR_SHEET} fill={fill} />
      {CALENDAR_DOTS.map(([cx, cy]) => (
        <Circle key={`${cx} ${cy}`} cx={cx} cy={cy} r={1.875} fill={fill} />
      ))}
    </Svg>
  );
});

// --- the shield pictures --------------------------------------------------------------------------------

const DENIED_SHIELD = shield(0.5, 0);
const DENIED_CROSS =
  lineOutline(
    [
      [36.71, 35.21],
      [52.5, 51],
    ],
    2,
  ) +
  lineOutline(
    [
      [52.5, 35.21],
      [36.71, 51],
    ],
    2,
  );

// Its root has no fill: every element carries its own.
export const Denied = icon('Denied', function Denied() {
  const maskId = useDrawingId('denied');
  return (
    <Svg width={89} height={88} viewBox="0 0 89 88">
      <Rect x={0.5} width={88} height={88} rx={44} fill={Colors.PINK_SMOOTH} />
      <Mask id={maskId}>
        <Path d={DENIED_SHIELD.shape} fill={colors.background.secondary} />
      </Mask>
      <Path d={DENIED_SHIELD.band} fill={colors.background.like100} mask={`url(#${maskId})`} />
      <Path d={DENIED_CROSS} fill={DARK} />
      <Path d={DENIED_SHIELD.highlight} fill={colors.background.like100} />
    </Svg>
  );
});

const REGISTRATION_SHIELD = shield(0, 0);

export const RegistrationIcon = icon('RegistrationIcon', function RegistrationIcon() {
  const maskId = useDrawingId('registration');
  return (
    <Svg width={89} height={88} viewBox="0 0 89 88" fill="none">
      <Circle cx={44.5} cy={44} r={44} fill={DARK} opacity={0.05} />
      <Mask id={maskId}>
        <Path d={REGISTRATION_SHIELD.shape} fill={colors.background.secondary} />
      </Mask>
      <Path d={REGISTRATION_SHIELD.band} fill={ACCENT} mask={`url(#${maskId})`} />
      <Path d={REGISTRATION_SHIELD.highlight} fill={ACCENT} />
      <Path
        d="M38.28 37.47C38.28 34.2 40.8 32 43.78 32C46.76 32 49.28 34.2 49.28 37.47C49.28 41 44 42.2 44 47"
        stroke={DARK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={44} cy={53.5} r={1.5} fill={DARK} />
    </Svg>
  );
});

// --- sheets under a magnifier -------------------------------------------------------------------------------

const line2 = { strokeWidth: 2, strokeLinecap: 'round' } as const;

/** The sheet stroked, its handle, its lines, then the lens: the search pictures' drawing. */
function SearchSheet({ figure, filled }: { figure: SearchFigure; filled?: boolean }) {
  const { lens } = figure;
  return (
    <>
      {filled ? (
        <Path d={figure.sheetOutline} fill={ACCENT} />
      ) : (
        <Path d={figure.sheetLine} stroke={ACCENT} {...line2} />
      )}
      <Path d={figure.handleLine} stroke={ACCENT} {...line2} />
      {figure.textLines.map((d) => (
        <Path key={d} d={d} stroke={ACCENT} {...line2} />
      ))}
      <Circle cx={lens.cx} cy={lens.cy} r={lens.r} stroke={DARK} strokeWidth={2} />
    </>
  );
}

const SEARCH = searchFigure(0, 0);
const SEARCH_MOVED = searchFigure(12, 12);

function searchPicture(name: string) {
  return icon(name, () => (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
      <SearchSheet figure={SEARCH} />
    </Svg>
  ));
}

export const EmptySearch = searchPicture('EmptySearch');
export const SearchPlaceholderIcon = searchPicture('SearchPlaceholderIcon');

export const OrganisationPlaceholderIcon = icon('OrganisationPlaceholderIcon', () => (
  <Svg width={88} height={88} viewBox="0 0 88 88" fill="none">
    <Circle cx={44} cy={44} r={44} fill={ACCENT} fillOpacity={0.05} />
    <SearchSheet figure={SEARCH_MOVED} filled />
  </Svg>
));

export const MyReviewsEmpty = icon('MyReviewsEmpty', () => (
  <Svg width={88} height={88} viewBox="0 0 88 88" fill="none">
    <Circle cx={44} cy={44} r={44} fill={ACCENT} fillOpacity={0.1} />
    <Path d={SEARCH_MOVED.sheetOutline} fill={ACCENT} />
    {SEARCH_MOVED.textOutlines.map((d) => (
      <Path key={d} d={d} fill={ACCENT} />
    ))}
    <Circle cx={57.5} cy={57.5} r={11.5} stroke={ACCENT} strokeWidth={2} />
    <Path d="M57.5 63.5V51.5M63.5 57.5H51.5" stroke={DARK} {...line2} />
  </Svg>
));

export const NotFound = icon('NotFound', () => (
  <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
    <Path d={SEARCH.sheetOutline} fill={Colors.ORANGE2} />
    <Path d={SEARCH.handleOutline} fill={Colors.ORANGE2} />
    <Path d="M21.95 16.32L30.74 25.11M30.74 16.32L21.95 25.11" stroke={Colors.ORANGE2} {...line2} />
    <Circle cx={SEARCH.lens.cx} cy={SEARCH.lens.cy} r={SEARCH.lens.r} stroke={DARK} strokeWidth={2} />
  </Svg>
));

// --- quotes, sales, reviews and impressions --------------------------------------------------------------------

// One opening quotation mark: a round body with a tail that rises and curves to the right.
const QUOTE_MARK: (string | number)[][] = [
  ['M', 0, 23],
  ['C', 0, 12, 6, 3.5, 17.5, 0.34],
  ['L', 19.5, 4.5],
  ['C', 13, 7, 10.5, 10.5, 10, 14.2],
  ['C', 14.6, 14.7, 18, 18.5, 18, 23],
  ['C', 18, 28, 14, 32, 9, 32],
  ['C', 4, 32, 0, 28, 0, 23],
  ['Z'],
];

/** The pair of marks, every point scaled by `s` and then moved by (dx, dy). */
function quotePair(s: number, dx: number, dy: number): string {
  return [0, 24.5]
    .map((shift) =>
      QUOTE_MARK.map(([command, ...numbers]) => {
        const mapped = (numbers as number[]).map(
          (value, i) => +(i % 2 === 0 ? (value + shift) * s + dx : value * s + dy).toFixed(3),
        );
        return `${command}${mapped.join(' ')}`;
      }).join(''),
    )
    .join('');
}

const LARGE_QUOTES = quotePair(1, 0, 0);
const SMALL_QUOTES = quotePair(0.5, 13, 15);

type QuoteParams = { isSmall?: boolean; color?: string };

export const QuoteIcon = icon<QuoteParams>(
  'QuoteIcon',
  ({ isSmall = false, color = Colors.BLACK_PRIMARY }) => (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      {isSmall ? <Circle cx={24} cy={24} r={24} fill="white" /> : null}
      <Path d={isSmall ? SMALL_QUOTES : LARGE_QUOTES} fill={color} />
    </Svg>
  ),
);

const SALE_TAG = priceTag(0);

export const SaleIcon = icon('SaleIcon', () => (
  <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
    <Path d={SALE_TAG.tag} stroke={ACCENT} {...line2} />
    <Path d={SALE_TAG.slash} stroke={ACCENT} {...line2} />
    {SALE_TAG.rings.map(([cx, cy]) => (
      <Circle key={cx} cx={cx} cy={cy} r={4.25} stroke={ACCENT} strokeWidth={2} />
    ))}
    <Path d={SALE_TAG.string} stroke={DARK} {...line2} />
  </Svg>
));

// A round bubble whose lower-left quarter gives way to a tail and a flat bottom, three dots cut out of it.
const REVIEWS_BUBBLE =
  'M32 18.91A13.09 13.09 0 1 1 32 45.09H22.4Q20.2 45.09 19.27 44.12Q18.91 43.2 18.91 40.6V32A13.09 13.09 0 0 1 32 18.91Z' +
  [25.09, 31.84, 38.58].map((x) => circlePath([x, 32.03], 1.818)).join('');

/** Every parameter goes onto the root after its own size and fill, so a view box scales it. */
export const ReviewsEmpty = icon<Record<string, unknown>>('ReviewsEmpty', (given) => (
  <Svg width={64} height={64} fill="none" {...(givenOnly(given) as SvgProps)}>
    <Circle cx={32} cy={32} r={32} fill="#1B2C4E" opacity={0.05} />
    <Path d={REVIEWS_BUBBLE} fill="#1B2C4E" opacity={0.2} fillRule="evenodd" />
  </Svg>
));

const STAR = starPath([27, 27.9], 8.9, 4.3);

// No view box: drawn in the root's own points.
export const StarCircle = icon('StarCircle', () => (
  <Svg width={54} height={54} fill="none">
    <Rect width={54} height={54} rx={27} fill="#1B2C4E" fillOpacity={0.07} />
    <Path d={STAR} stroke="#1B2C4E" strokeOpacity={0.4} strokeWidth={1.5} />
  </Svg>
));

/*
 * Draws partner and programme logos as react-native-svg components, plus two plain glyph icons at
 * the end. Path strings that do not depend on parameters are computed once at module load from the
 * geometry helpers, and each render only places them under a root built by root(). Logos that clip
 * or use a gradient first ask useDrawingId for an id, then use that one value both in the
 * definition and in the url reference. Later elements paint over earlier ones, so their order is
 * part of each picture.
 */
import type { ComponentProps } from 'react';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Svg, { ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/kit/colors/palette';

import { givenOnly, icon, SvgDefs, useDrawingId } from '../contract';
import { emblem } from '../figures';
import {
  arcPoints,
  arcRectPath,
  circlePath,
  ellipsePath,
  lineOutline,
  polygonPath,
  reversePath,
  roundCorners,
  roundRectPath,
} from '../geometry';
import { glyph } from '../glyph';
import { wordPath } from '../letters';

/**
 * Derived from Svg itself, so root() keeps matching whatever properties the library's root
 * accepts.
 */
type SvgProps = ComponentProps<typeof Svg>;

// Brand logos of the partners, of two of the group's services and of the partner-discount programme. They
// have no view box: a logo draws in the root's own points from its top left corner, and every parameter a
// caller gives is laid onto the root after the logo's own size and fill, so a caller that wants it scaled
// passes a view box of the logo's size with the new width and height.
//
// The outside partners' logos keep their sizes, discs, clips and colours, but carry neutral marks where the
// partners' own lettering and figures would stand; the partners' licensed artwork can replace them.

type PassThrough = Record<string, unknown>;

/**
 * The order of the spread lets the caller win: root(29, 28, { width: 58 }) yields width 58, height
 * 28 and fill none.
 */
function root(width: number, height: number, given: PassThrough): SvgProps {
  // A spread copies a key even when its value is undefined, which would wipe out the default width
  // or height. What givenOnly lets through therefore decides whether the defaults survive.
  return { width, height, fill: 'none', ...(givenOnly(given) as SvgProps) };
}

/**
 * A square whose corner radius is half its side is a circle. disc(28, 0.808) gives radius 14 and
 * spans 0.808 to 28.808 vertically, inside a root 29 high.
 */
const disc = (size: number, y = 0) => ({ y, width: size, height: size, rx: size / 2 });

// --- outside partners ------------------------------------------------------------------------------------

const CITILINK_SKEW = 'matrix(1 0 -0.0165 1 0.231 0)';
const CITILINK_MARK = polygonPath(
  roundCorners(
    [
      [14, 8],
      [20, 14],
      [14, 20],
      [8, 14],
    ],
    1.5,
    true,
  ),
);

/**
 * A named function, not an arrow, because it calls a hook: the capitalised name lets the hooks
 * lint rule treat it as a component. The skew moves x by 0.231 at the top and about -0.231 at the
 * bottom, so it balances around mid-height. Clip and disc share it, which keeps their edges
 * together, and the larger square from -2 to 31 fills the clip completely.
 */
export const CitilinkIcon = icon<PassThrough>('CitilinkIcon', function CitilinkIcon(given) {
  const clipId = useDrawingId('citilink');
  return (
    <Svg {...root(29, 28, given)}>
      <SvgDefs>
        <ClipPath id={clipId}>
          <Rect width={28.003} height={28.003} rx={14.002} transform={CITILINK_SKEW} />
        </ClipPath>
      </SvgDefs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={28.003} height={28.003} rx={14.002} transform={CITILINK_SKEW} fill="#FF5200" />
        <Rect x={-2} y={-2} width={33} height={32} rx={6} fill="#FF5200" />
        <Path d={CITILINK_MARK} fill="#fff" />
      </G>
    </Svg>
  );
});

const LENTA_MARK = lineOutline(arcPoints([14, 10.7], 8.2, 35, 145, 12), 2.4);
/**
 * The inner circle is wound the other way, so under SVG's default nonzero fill rule it cancels the
 * outer one and leaves a hole. Wound alike, the two would fill as one solid disc.
 */
const LENTA_RING = circlePath([13.992, 10.699], 5.361) + circlePath([13.992, 10.699], 2.68, true);
const LENTA_WORD = roundRectPath(7, 21.2, 14, 2.6, 1.3);

export const LentaIcon = icon<PassThrough>('LentaIcon', function LentaIcon(given) {
  const clipId = useDrawingId('lenta');
  return (
    <Svg {...root(28, 29, given)}>
      <SvgDefs>
        <ClipPath id={clipId}>
          <Rect {...disc(28, 0.808)} />
        </ClipPath>
      </SvgDefs>
      <G clipPath={`url(#${clipId})`}>
        <Rect {...disc(28, 0.808)} fill="#003C96" />
        <Path d={LENTA_MARK} fill="#12B36A" />
        <Path d={LENTA_RING} fill="#FEBE10" />
        <Path d={LENTA_WORD} fill="#fff" />
      </G>
    </Svg>
  );
});

// Three rows, each an orange mark with a blue one over its right, then five small marks where the name goes.
const LITRES_ROWS = [
  [3.6, 17.6, '#6262D9'],
  [9.2, 13.2, '#3D3DC7'],
  [14.8, 7.3, '#0A1E78'],
] as const;
/**
 * Squares 3.4 wide at a step of 4.8, leaving gaps of 1.4. The last ends at 23.6, inside the
 * 25-point root.
 */
const LITRES_MARKS = [
  [1, '#0B1F79'],
  [5.8, '#0B1F79'],
  [10.6, '#FF5501'],
  [15.4, '#FF5501'],
  [20.2, '#FF5501'],
] as const;

/**
 * Both circles of a row share y, so the o and b prefixes keep their React keys distinct. Blue
 * follows orange, which matters in the third row: orange reaches x 7 and blue starts at 4.8.
 */
export const LitresIcon = icon<PassThrough>('LitresIcon', (given) => (
  <Svg {...root(25, 28, given)}>
    {LITRES_ROWS.flatMap(([y, blueX, blue]) => [
      <Path key={`o${y}`} d={circlePath([4.5, y], 2.5)} fill="#F50" />,
      <Path key={`b${y}`} d={circlePath([blueX, y], 2.5)} fill={blue} />,
    ])}
    {LITRES_MARKS.map(([x, colour]) => (
      <Path key={x} d={roundRectPath(x, 22.3, 3.4, 3.4, 0.8)} fill={colour} />
    ))}
  </Svg>
));

const OZON_MARK = [7.6, 11.8, 16.2, 20.4].map((x) => circlePath([x, 14], 1.8)).join('');

/**
 * The dots span 5.8 to 22.2 across and 12.2 to 15.8 down, so the inner clip does not touch them
 * now. Artwork taller than its 4.118 points would be cut.
 */
export const OzonIcon = icon<PassThrough>('OzonIcon', function OzonIcon(given) {
  const discId = useDrawingId('ozon-disc');
  const wordId = useDrawingId('ozon-word');
  return (
    <Svg {...root(28, 28, given)}>
      <SvgDefs>
        <ClipPath id={discId}>
          <Rect {...disc(28)} />
        </ClipPath>
        <ClipPath id={wordId}>
          <Rect x={4.941} y={11.941} width={18.119} height={4.118} />
        </ClipPath>
      </SvgDefs>
      <G clipPath={`url(#${discId})`}>
        <Rect width={28} height={28} fill="#0069FF" />
        <G clipPath={`url(#${wordId})`}>
          <Path d={OZON_MARK} fill="#fff" />
        </G>
      </G>
    </Svg>
  );
});

/**
 * Neighbouring circles are about 9.9 apart with radius 5.6, so they overlap and the row order
 * decides which lies on top; the last covers parts of the first and third. The colour is also the
 * React key, so it must stay unique.
 */
const PEREKRESTOK_MARKS = [
  [14, 7, '#5FAF2C'],
  [21, 14, '#1E8637'],
  [14, 21, '#005A29'],
  [7, 14, '#A9E641'],
] as const;

export const PerekrestokIcon = icon<PassThrough>('PerekrestokIcon', (given) => (
  <Svg {...root(28, 28, given)}>
    {PEREKRESTOK_MARKS.map(([cx, cy, colour]) => (
      <Path key={colour} d={circlePath([cx, cy], 5.6)} fill={colour} />
    ))}
  </Svg>
));

const PYATEROCHKA_GROUND = circlePath([14.375, 14], 14) + circlePath([25.2, 4.6], 3.2);
const PYATEROCHKA_MARK = circlePath([14.375, 15.2], 8.4) + circlePath([14.375, 15.2], 3.4, true);

/**
 * The two small paths are halves of one circle of radius 2.6, split at x 17.4. They differ only in
 * the sweep flag: 0 bulges left, 1 bulges right.
 */
export const PyaterochkaIcon = icon<PassThrough>('PyaterochkaIcon', (given) => (
  <Svg {...root(29, 28, given)}>
    <Path d={PYATEROCHKA_GROUND} fill="#fff" />
    <Path d={PYATEROCHKA_MARK} fill="#E61801" />
    <Path d="M17.4 2.2A2.6 2.6 0 0 0 17.4 7.4Z" fill="#78B617" />
    <Path d="M17.4 2.2A2.6 2.6 0 0 1 17.4 7.4Z" fill="#28A62A" />
  </Svg>
));

const RIVGOSH_MARK = roundRectPath(7, 10.4, 14, 2.6, 1.3) + roundRectPath(9.5, 15, 9, 2.6, 1.3);

export const RivGoshIcon = icon<PassThrough>('RivGoshIcon', (given) => (
  <Svg {...root(28, 28, given)}>
    <Rect {...disc(28)} fill="#000" />
    <Path d={RIVGOSH_MARK} fill="#fff" />
  </Svg>
));

// Five dots along the middle, where the sound bars would stand, under a blue top with a wavy edge.
const VK_MARK = [0, 1, 2, 3].reduce(
  (d, k) => d + circlePath([5.04 + 4.48 * (k + 1), 16.8], 1.26),
  circlePath([5.04, 16.8], 1.26),
);
/**
 * The wavy edge reaches down to 12.88 at most, while the dots begin at 15.54, so painting this top
 * last does not cover them.
 */
const VK_TOP = 'M0 0H28V9.6C25.2 8.4 21.8 5.6 18.48 5.6C13.6 5.6 9 12.88 0 12.88Z';

export const VkMusicIcon = icon<PassThrough>('VkMusicIcon', function VkMusicIcon(given) {
  const discId = useDrawingId('vk-disc');
  const squareId = useDrawingId('vk-square');
  return (
    <Svg {...root(28, 28, given)}>
      <SvgDefs>
        <ClipPath id={discId}>
          <Rect {...disc(28)} />
        </ClipPath>
        <ClipPath id={squareId}>
          <Rect width={28} height={28} />
        </ClipPath>
      </SvgDefs>
      <G clipPath={`url(#${discId})`}>
        <Rect {...disc(28)} fill="#fff" />
        <G clipPath={`url(#${squareId})`}>
          <Rect width={28} height={28} fill="#F45FFF" />
          <Path d={VK_MARK} fill="#fff" />
          <Path d={VK_TOP} fill="#07F" />
        </G>
      </G>
    </Svg>
  );
});

// --- the group's own logos and the programme's figure -----------------------------------------------------

// A thin ring around a ball wound of curved bands, the bands cut out of the ball.
const BANK_BANDS = (
  [
    [[6, 22], 12, -75, -15],
    [[6, 22], 8, -70, -20],
    [[22, 6], 8, 110, 160],
  ] as const
).map(([centre, r, from, to]) => reversePath(lineOutline(arcPoints(centre, r, from, to, 10), 0.7)));
/**
 * The bands are reversed to cut through the ball. They must not cross each other: two cuts over
 * the ball sum to 1 - 1 - 1 = -1, which is nonzero and would fill again.
 */
const BANK_EMBLEM =
  circlePath([14, 14], 9.6) +
  circlePath([14, 14], 8.8, true) +
  circlePath([14, 14], 6.6) +
  BANK_BANDS.join('');

/**
 * The gradient's coordinates are in the logo's own points, not relative to the disc, so moving or
 * resizing the disc means moving them too.
 */
export const VeltoraBankIcon = icon<PassThrough>('VeltoraBankIcon', function VeltoraBankIcon(given) {
  const gradientId = useDrawingId('bank');
  return (
    <Svg {...root(28, 28, given)}>
      <SvgDefs>
        <LinearGradient
          id={gradientId}
          x1={25.735}
          y1={2.471}
          x2={1.853}
          y2={25.529}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#0057C1" />
          <Stop offset={0.51} stopColor="#005CD6" />
          <Stop offset={1} stopColor="#505FEC" />
        </LinearGradient>
      </SvgDefs>
      <Rect {...disc(28)} fill={`url(#${gradientId})`} />
      <Path d={BANK_EMBLEM} fill="#fff" />
    </Svg>
  );
});

const BONUS_EMBLEM = emblem(1.387, 1.387, -12.26, -1.93);
const BONUS_UPPER = BONUS_EMBLEM.flame + wordPath('VELTORA', { x: 30, y: 12, width: 47, height: 11 }, 2.2);
/**
 * The first word's box is centred at about (110.75, 30.75), matching the middle of the gradient
 * plate drawn in the logo. The second line spans 41.6 to 47.8, below the plate and inside the
 * 49-point height.
 */
const BONUS_LOWER =
  BONUS_EMBLEM.ring +
  wordPath('БОНУС', { x: 88, y: 25.6, width: 45.5, height: 10.3 }, 2.2) +
  wordPath('zev idozi', { x: 84, y: 41.6, width: 53, height: 6.2 }, 1, 0.9);

/**
 * The plate has to come first, as the white lettering lies on it and would otherwise be hidden.
 */
export const VeltoraBonusLogo = icon<PassThrough>('VeltoraBonusLogo', function VeltoraBonusLogo(given) {
  const gradientId = useDrawingId('bonus');
  return (
    <Svg {...root(142, 49, given)}>
      <SvgDefs>
        <LinearGradient
          id={gradientId}
          x1={99.497}
          y1={50.004}
          x2={121.738}
          y2={11.54}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#EF7D00" />
          <Stop offset={1} stopColor="#E6007E" />
        </LinearGradient>
      </SvgDefs>
      <Path d={arcRectPath(80.664, 21.727, 59.877, 18.031, 2.9)} fill={`url(#${gradientId})`} stroke="#fff" />
      <Path d={BONUS_UPPER} fill="#fff" />
      <Path d={BONUS_LOWER} fill="#fff" />
    </Svg>
  );
});

// The plus, the 7 and the 0 of "+70", traced in strokes 3 wide.
const PARTNERS_FIGURES =
  lineOutline(
    [
      [1.5, 9.5],
      [10.5, 9.5],
    ],
    3,
  ) +
  lineOutline(
    [
      [6, 5],
      [6, 14],
    ],
    3,
  ) +
  lineOutline(
    [
      [14, 2],
      [23.5, 2],
      [17.5, 17],
    ],
    3,
  ) +
  ellipsePath([31.5, 9.5], 6, 8) +
  ellipsePath([31.5, 9.5], 3, 5, true);

export const PartnersIcon = icon<PassThrough>('PartnersIcon', (given) => (
  <Svg {...root(39, 19, given)}>
    <Path d={PARTNERS_FIGURES} fill="#3174F6" />
  </Svg>
));

const SOLENNE_PLAY = polygonPath(
  roundCorners(
    [
      [10.5, 8],
      [20.5, 14],
      [10.5, 20],
    ],
    1.6,
    true,
  ),
);

export const SolenneIcon = icon<PassThrough>('SolenneIcon', (given) => (
  <Svg {...root(28, 28, given)}>
    <Rect {...disc(28)} fill="#000" />
    <Path d={SOLENNE_PLAY} fill="#FACC6D" />
  </Svg>
));

// --- drawings of our own ---------------------------------------------------------------------------------

export const ArrowBack = glyph('ArrowBack', { glyph: ArrowLeft, color: Colors.DARK_PRIMARY });
/**
 * Built by glyph, as is ArrowBack, so root() and its pass-through of every parameter do not apply
 * to these two.
 */
export const VeltoraBonusHeaderIcon = glyph('VeltoraBonusHeaderIcon', {
  glyph: TicketPercent,
  color: Colors.ACCENT,
});

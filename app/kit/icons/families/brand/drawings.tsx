import Svg, { ClipPath, G, Path, Rect, type NumberProp } from 'react-native-svg';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';

import { icon, rootStyle, SvgDefs, useDrawingId, type StyleParam } from '../contract';
import { emblem } from '../figures';
import { circlePath, polygonPath, reversePath, lineOutline, type Point } from '../geometry';
import { wordPath } from '../letters';

// The group's emblem and a unicorn's head, each on the brand tile, and the app's logo label. The header lays
// the unicorn over the emblem at the same size and fades it in and out, so the two tiles must coincide.

type MarkParams = {
  width?: NumberProp | null;
  height?: NumberProp | null;
  fill?: string | null;
} & StyleParam;

const TILE_EMBLEM = emblem(1, 1, 0, 0);

function BrandTile() {
  // 39.9999 high, not 40: the tile the header's two marks share.
  return <Rect width={40} height={39.9999} rx={8} fill={Colors.BRAND_PRIMARY} />;
}

export const VeltoraIcon = icon<MarkParams>('VeltoraIcon', ({ width, height, fill, style }) => (
  <Svg width={width ?? 40} height={height ?? 40} viewBox="0 0 40 40" fill="none" style={rootStyle(style)}>
    <BrandTile />
    <Path d={TILE_EMBLEM.flame + TILE_EMBLEM.ring} fill={fill ?? colors.background.secondary} />
  </Svg>
));

// The horn, pointing up and right, with the spiky mane along the top of the head.
const HORN_AND_MANE = polygonPath([
  [22.6, 14.2],
  [33, 10.7],
  [25.6, 16.4],
  [24.3, 13.1],
  [21.4, 11.6],
  [21.3, 13.4],
  [18.2, 12.5],
  [18.7, 14.6],
  [15.6, 14.5],
  [16.8, 16.3],
  [14, 17.2],
  [15.8, 18.4],
  [13.4, 20.2],
  [15.6, 20.9],
  [19.4, 15.7],
]);

// The head in profile facing right, its neck sweeping down and back in a crescent; the eye and the line of the
// jaw are cut out of it.
const HEAD: Point[] = [
  [19.4, 15.7],
  [23.2, 14.5],
  [26.2, 16.6],
  [30.6, 21.2],
  [30.9, 22.7],
  [29.6, 23.7],
  [27.6, 23.2],
  [25, 21.9],
  [23.5, 22.3],
  [22.4, 24.6],
  [22.6, 27.4],
  [23.8, 30.6],
  [19.6, 30.6],
  [16.6, 28.6],
  [15.2, 25.6],
  [15.4, 21.6],
  [17, 18.2],
];
const UNICORN_HEAD =
  polygonPath(HEAD) +
  circlePath([24.6, 18.1], 0.9, true) +
  reversePath(
    lineOutline(
      [
        [25.6, 21.4],
        [28.2, 22.4],
      ],
      0.6,
    ),
  );

export const UnicornIcon = icon<MarkParams>(
  'UnicornIcon',
  function UnicornIcon({ width, height, fill, style }) {
    const clipId = useDrawingId('unicorn');
    return (
      <Svg width={width ?? 40} height={height ?? 40} viewBox="0 0 40 40" fill="none" style={rootStyle(style)}>
        <BrandTile />
        <SvgDefs>
          <ClipPath id={clipId}>
            <Rect x={9} y={9} width={24} height={21.6447} />
          </ClipPath>
        </SvgDefs>
        <G clipPath={`url(#${clipId})`} fill={fill ?? colors.background.secondary}>
          <Path d={HORN_AND_MANE} />
          <Path d={UNICORN_HEAD} />
        </G>
      </Svg>
    );
  },
);

// The emblem larger in proportion to its own tile, beside the app's name.
const LABEL_EMBLEM = emblem(1.6928, 1.7117, -4.12, -4.26);
const LABEL_WORD = wordPath('KAV', { x: 75.69, y: 6.84, width: 98.39, height: 50.99 }, 9.5, 0.18);

export const LogoLabel = icon('LogoLabel', () => (
  <Svg width={175} height={60} viewBox="0 0 175 60" fill="none">
    <Rect x={0.5} width={59.6571} height={59.6571} rx={16.2112} fill={Colors.ACCENT} />
    <Path d={LABEL_EMBLEM.flame + LABEL_EMBLEM.ring} fill={colors.background.secondary} />
    <Path d={LABEL_WORD} fill={Colors.DARK_PRIMARY} />
  </Svg>
));

import type { ComponentType, ReactNode } from 'react';
import type LucideGlyphType from 'lucide-react-native/icons/circle';
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, type NumberProp } from 'react-native-svg';

import { colors } from '@/kit/colors';

import { named, type Icon } from './contract';

// Many of the app's small drawings are glyphs of a known meaning (a bell, a basket, a pencil). They come from
// the lucide set, one module per glyph so the bundle carries only the glyphs used, and are wrapped here so
// that each draws exactly at the size, in the colour and with the stroke width that our own parameters decide:
// nothing a caller passes reaches the glyph unless the icon names it.

type LucideGlyph = typeof LucideGlyphType;
// What the wrapper hands a glyph. The glyph's own typings follow the drawing kit's, whose web variant leaves
// out `color` and `children`; the glyphs take both on every platform.
type GlyphElement = ComponentType<{
  width: NumberProp;
  height: NumberProp;
  color: string;
  strokeWidth: number;
  absoluteStrokeWidth: boolean;
  fill: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}>;

/** The parameters a wrapped glyph may name. */
export type GlyphParams = {
  color?: string;
  fill?: string;
  width?: NumberProp;
  height?: NumberProp;
  size?: NumberProp;
  style?: StyleProp<ViewStyle>;
};

type GlyphParamName = keyof GlyphParams;

export type GlyphSpec<T extends GlyphParamName> = {
  glyph: LucideGlyph;
  /** The colour of the lines when `color` is not named or not given. */
  color: string;
  /** Width and height at the defaults; 24 by 24 when left out. */
  box?: readonly [width: number, height: number];
  /** The parameters this icon reads; all others are ignored. */
  takes?: readonly T[];
  /** Fills the glyph's shapes in its colour too (a solid mark rather than an outline). */
  solid?: boolean;
  /** A given `fill` colours the lines only, for icons whose callers name their tint `fill`. */
  fillIsTint?: boolean;
  /** A dot at the upper right: the "something is here" state of a button (filters set, a full basket). */
  badge?: string;
};

const STROKE_WIDTH = 1.5;
const GLYPH_UNITS = 24;

export function glyph<const T extends GlyphParamName = never>(
  name: string,
  spec: GlyphSpec<T>,
): Icon<Pick<GlyphParams, T>> {
  const takes = new Set<GlyphParamName>(spec.takes ?? []);
  const [boxWidth, boxHeight] = spec.box ?? [GLYPH_UNITS, GLYPH_UNITS];
  const Glyph = spec.glyph as unknown as GlyphElement;

  function WrappedGlyph(props: Pick<GlyphParams, T>) {
    const given = props as GlyphParams;
    const read = <K extends GlyphParamName>(key: K): GlyphParams[K] =>
      takes.has(key) ? given[key] : undefined;
    const size = read('size');
    const width = read('width') ?? size ?? boxWidth;
    const height = read('height') ?? size ?? boxHeight;
    const fill = read('fill');
    const color = read('color') ?? fill ?? spec.color;
    return (
      <Glyph
        width={width}
        height={height}
        color={color}
        strokeWidth={STROKE_WIDTH}
        absoluteStrokeWidth={false}
        fill={spec.solid || (fill !== undefined && !spec.fillIsTint) ? color : 'none'}
        style={read('style')}
      >
        {spec.badge ? (
          <Circle
            key="badge"
            cx={19}
            cy={5}
            r={3.5}
            fill={spec.badge}
            stroke={colors.background.secondary}
            strokeWidth={1.5}
          />
        ) : null}
      </Glyph>
    );
  }
  return named(name, WrappedGlyph as Icon<Pick<GlyphParams, T>>);
}

import type { ComponentProps, ComponentType } from 'react';
import Svg, { Circle, Rect, type NumberProp } from 'react-native-svg';

import { colors } from '@/kit/colors';

// Stand-in drawings until the kit's icon set is drawn: each icon keeps its name, its variants and its sizes,
// and shows a neutral shape so layouts already look right. The real components replace these one by one.

export type IconVariant = 'solid' | 'outline' | 'mini' | 'active';
type Drawing = IconVariant;

type SvgProps = ComponentProps<typeof Svg>;

export type KitIconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  /** "solid" when absent or unknown. */
  variant?: IconVariant | (string & {});
  /** Fill colour; `colors.primitives.secondary.secondary100` when absent. */
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
};

export type KitIcon = ComponentType<KitIconProps>;

type Size = readonly [width: number, height: number];

type IconDrawings = {
  /** The one drawing of an icon that ignores `variant`. */
  only?: Exclude<Drawing, 'active'>;
  /** Draws its solid form for "outline". */
  noOutline?: boolean;
  /** Has the "active" form (the bell). */
  hasActive?: boolean;
  solidSize?: Size;
  miniSize?: Size;
};

const REGULAR: Size = [24, 24];
const MINI: Size = [16, 16];

function pickDrawing(drawings: IconDrawings, variant: KitIconProps['variant']): Drawing {
  if (drawings.only) return drawings.only;
  if (variant === 'outline') return drawings.noOutline ? 'solid' : 'outline';
  if (variant === 'mini') return 'mini';
  if (variant === 'active' && drawings.hasActive) return 'active';
  return 'solid';
}

function sizeOf(drawings: IconDrawings, drawing: Drawing): Size {
  if (drawing === 'mini') return drawings.miniSize ?? MINI;
  return drawings.solidSize ?? REGULAR;
}

function Glyph({ drawing, size, color }: { drawing: Drawing; size: Size; color: string }) {
  const [w, h] = size;
  const r = Math.min(w, h) * 0.375;
  switch (drawing) {
    case 'mini': {
      const side = Math.min(w, h) * 0.7;
      return (
        <Rect x={(w - side) / 2} y={(h - side) / 2} width={side} height={side} rx={side / 4} fill={color} />
      );
    }
    case 'outline':
      return <Circle cx={w / 2} cy={h / 2} r={r} stroke={color} strokeWidth={1.5} fill="none" />;
    case 'active':
      return (
        <>
          <Circle cx={w / 2} cy={h / 2} r={r} stroke={color} strokeWidth={1.5} fill="none" />
          <Circle cx={w - 4} cy={4} r={4} fill={colors.primitives.system.pink100} />
        </>
      );
    default:
      return <Circle cx={w / 2} cy={h / 2} r={r} fill={color} />;
  }
}

export function placeholderIcon(displayName: string, drawings: IconDrawings = {}): KitIcon {
  function PlaceholderIcon({
    variant,
    color = colors.primitives.secondary.secondary100,
    width,
    height,
    ...svgProps
  }: KitIconProps) {
    const drawing = pickDrawing(drawings, variant);
    const size = sizeOf(drawings, drawing);
    return (
      <Svg
        width={width ?? size[0]}
        height={height ?? size[1]}
        viewBox={`0 0 ${size[0]} ${size[1]}`}
        fill="none"
        {...svgProps}
      >
        <Glyph drawing={drawing} size={size} color={color} />
      </Svg>
    );
  }
  PlaceholderIcon.displayName = displayName;
  return PlaceholderIcon;
}

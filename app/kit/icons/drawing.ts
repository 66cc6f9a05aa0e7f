import { useId, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Defs, type NumberProp } from 'react-native-svg';
import type Svg from 'react-native-svg';

import { colors } from '@/kit/colors';

// What every kit icon shares: its props, its default colour and the choice of drawing by variant.

type SvgProps = ComponentProps<typeof Svg>;

export type IconVariant = 'solid' | 'outline' | 'mini' | 'active';

/** Props of a drawing: its colour and size; anything else goes to the vector root and wins there. */
export type DrawingProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  /** Fill (or stroke) of the paths; `colors.primitives.secondary.secondary100` when absent. */
  color?: string;
  width?: NumberProp;
  height?: NumberProp;
};

export type KitIconProps = DrawingProps & {
  /** "mini", "outline", "solid" (also when absent or unknown) and, for the bell, "active". */
  variant?: IconVariant | (string & {});
};

export type KitIcon = ComponentType<KitIconProps>;

type Drawing = ComponentType<DrawingProps>;

/** The drawings an icon has: all three styles (the bell also "active"), mini and one style, or one. */
export type DrawingSet =
  | { readonly only: Drawing }
  | { readonly mini: Drawing; readonly outline: Drawing; readonly solid: Drawing; readonly active?: Drawing }
  | { readonly mini: Drawing; readonly solid: Drawing }
  | { readonly mini: Drawing; readonly outline: Drawing };

export const ICON_COLOR = colors.primitives.secondary.secondary100;

/** Values are matched exactly: "Outline" or "outlined" draw the default like any unknown value. */
export function pickDrawing(set: DrawingSet, variant: KitIconProps['variant']): Drawing {
  if ('only' in set) return set.only;
  if (variant === 'active' && 'active' in set && set.active) return set.active;
  if (variant === 'mini') return set.mini;
  if ('outline' in set && 'solid' in set) return variant === 'outline' ? set.outline : set.solid;
  return 'solid' in set ? set.solid : set.outline;
}

/** Drops props passed as `undefined`, so they cannot blank the root's own settings; `null` stays. */
export function present<T extends object>(props: T): T {
  const kept: Partial<T> = {};
  for (const key of Object.keys(props) as (keyof T)[]) {
    if (props[key] !== undefined) kept[key] = props[key];
  }
  return kept as T;
}

/** An id for gradients and clip paths, unique to this drawing: on the web all icons share one document. */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/** The drawing layer's definitions element; its web typings leave out `children`. */
export const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;

import { useId, type ComponentProps, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, type NumberProp } from 'react-native-svg';

/**
 * Every parameter that some icon of the app names. An icon reads only its own (the `P` of `IconProps`) and
 * ignores the others, so a button or a table can draw any icon with the parameters it has at hand.
 */
export type IconParams = {
  color?: unknown;
  iconColor?: unknown;
  fill?: unknown;
  stroke?: unknown;
  firstFill?: unknown;
  secondFill?: unknown;
  width?: unknown;
  height?: unknown;
  size?: unknown;
  strokeWidth?: unknown;
  fillOpacity?: unknown;
  opacity?: unknown;
  style?: unknown;
  smallSize?: unknown;
  isSmall?: unknown;
  type?: unknown;
  colorWhite?: unknown;
  isDisabled?: unknown;
};

/** An icon's own parameters, typed, with the rest of `IconParams` accepted and ignored. */
export type IconProps<P extends object = object> = P & Omit<IconParams, keyof P>;

/** An icon component: the same parameters always give the same drawing. */
export type Icon<P extends object = object> = ((props: IconProps<P>) => ReactElement) & {
  displayName?: string;
};

/** Parameters in the kinds the icons use them. */
export type ColorParam = { color?: string };
export type SizeParams = { width?: NumberProp; height?: NumberProp };
export type StyleParam = { style?: StyleProp<ViewStyle> };

/** Names a function component, so the gallery and React's warnings show the icon's name. */
export function named<T extends (...args: never[]) => unknown>(
  name: string,
  component: T,
): T & { displayName: string } {
  return Object.assign(component, { displayName: name });
}

/** Makes an icon component from its drawing; `P` lists the parameters it reads. */
export function icon<P extends object = object>(
  name: string,
  draw: (props: IconProps<P>) => ReactElement,
): Icon<P> {
  return named(name, draw);
}

/**
 * An id for a mask, clip path or gradient of one drawing. On the web every drawing shares one document, so two
 * icons side by side must not share an id; React's ids hold characters that `url(#…)` does not take.
 */
export function useDrawingId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

type SvgRootStyle = ComponentProps<typeof Svg>['style'];

/** A layout style for a drawing's root: the kit's web typings describe `style` differently, the value is the same. */
export function rootStyle(style: StyleProp<ViewStyle> | undefined): SvgRootStyle {
  return style as SvgRootStyle;
}

/** The definitions element; its web typings leave out `children`. */
export const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;

/**
 * The parameters a caller actually gave, for the drawings that lay every parameter onto their root: one
 * passed with no value counts as not given, so it must not replace the drawing's own attribute.
 */
export function givenOnly<T extends object>(params: T): Partial<T> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as Partial<T>;
}

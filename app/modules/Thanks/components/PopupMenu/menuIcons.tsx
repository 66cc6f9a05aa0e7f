/*
 * Draws the menu's line icons as SVG outlines that share one stroke style and differ in paths,
 * default size and colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/kit/colors/palette';

type IconProps = { color?: string; width?: number; height?: number };

const stroke = (color: string) => ({ stroke: color, strokeWidth: 1.6, fill: 'none' as const });

/**
 * The rear sheet is an open path, because with no fill a full outline would show through the front
 * one.
 */
export function CopyIcon({ color = Colors.DARK_PRIMARY, width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect x={6} y={6} width={11} height={11} rx={2} {...stroke(color)} />
      <Path d="M13 3H5a2 2 0 0 0-2 2v8" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The viewBox is 3:2, so width and height should change together; 48 by 16 would only centre the
 * same 24-wide eye in a wider box.
 */
export function EyeIcon({ color = Colors.DARK_PRIMARY, width = 24, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16">
      <Path d="M1 8c3-5 7-7 11-7s8 2 11 7c-3 5-7 7-11 7S4 13 1 8Z" {...stroke(color)} />
      <Path d="M12 4.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z" {...stroke(color)} />
    </Svg>
  );
}

export function ReplyIcon({ color = Colors.DARK_PRIMARY, width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M8 4 2 10l6 6M2 10h10a6 6 0 0 1 6 6" {...stroke(color)} />
    </Svg>
  );
}

export function ReportIcon({ color = Colors.DARK_PRIMARY, width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 2 1.5 17h17L10 2Z" {...stroke(color)} />
      <Path d="M10 8v4M10 14.5v.5" {...stroke(color)} />
    </Svg>
  );
}

export function RemoveIcon({ color = Colors.RED_LIKE, width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8.5 8.5v5M11.5 8.5v5" {...stroke(color)} />
    </Svg>
  );
}

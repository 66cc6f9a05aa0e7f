import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect, type NumberProp } from 'react-native-svg';

import { Colors } from '@/kit/colors/palette';

import { named, rootStyle, type Icon } from './icons/contract';
import { markPlaceholder } from './placeholders';

// A neutral stand-in for a drawing that has not arrived yet: a dashed tile at the size the caller asks for,
// in the caller's tint when one is given, so screens keep their layout until the real picture replaces it.

type PlaceholderParams = {
  width?: NumberProp;
  height?: NumberProp;
  size?: NumberProp;
  color?: unknown;
  fill?: unknown;
  iconColor?: unknown;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIDE = 24;

export function placeholderIcon(name: string): Icon<PlaceholderParams> {
  function Placeholder({ width, height, size, color, fill, iconColor, style }: PlaceholderParams) {
    const tint = [color, fill, iconColor].find(
      (value): value is string => typeof value === 'string' && value !== '',
    );
    const stroke = tint ?? Colors.STEEL_PRIMARY;
    return (
      <Svg
        width={width ?? size ?? DEFAULT_SIDE}
        height={height ?? size ?? DEFAULT_SIDE}
        viewBox="0 0 24 24"
        fill="none"
        style={rootStyle(style)}
      >
        <Rect
          x={1.5}
          y={1.5}
          width={21}
          height={21}
          rx={5}
          stroke={stroke}
          strokeWidth={1.5}
          strokeDasharray="3 2"
        />
        <Path d="M7 17 17 7" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    );
  }
  return markPlaceholder(named(name, Placeholder as Icon<PlaceholderParams>));
}

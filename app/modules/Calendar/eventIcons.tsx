import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/kit/colors/palette';

// The status icons of an event card. Kept small until the app's icon set arrives with its own drawings.
export type StatusIconProps = { size?: number; color?: string };

export function ClockIcon({ size = 16, color = Colors.GRAY_INACTIVE_ICON }: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} />
      <Path d="M8 4.5V8l2.5 1.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function ErrorIcon({ size = 16, color = Colors.REDESIGN_ERROR }: StatusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} />
      <Path d="M8 4.5v4M8 11v.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Small SVG drawings for the station screens, each a stateless component. Most take a colour that
 * falls back to one from Colors, while Cover and StationPin choose their own colours. The viewBox
 * fixes the coordinates of the paths, so changing width and height alone rescales a drawing
 * without touching its path.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../constants';

/**
 * Leaving the colour out, or passing undefined, gives the icon's own default, which differs from
 * icon to icon.
 */
type IconProps = { color?: string };

export function InfoIcon({ color = Colors.GRAY }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The opacity sits on the whole drawing, so a colour passed in is also shown at 40%.
 */
export function CloseIcon({ color = Colors.DEEP_BLUE }: IconProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" opacity={0.4}>
      <Path d="M1 1l12 12M13 1L1 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function GasIcon({ color = Colors.GRAY }: IconProps) {
  return (
    <Svg width={3} height={14} viewBox="0 0 3 14">
      <Path d="M2 0h1L1 14H0z" fill={color} />
    </Svg>
  );
}

export function Cover() {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88">
      <Circle cx={44} cy={44} r={44} fill={Colors.DEEP_BLUE} fillOpacity={0.07} />
      <Path d="M58 30L30 42l12 4 4 12z" fill={Colors.DEEP_BLUE} fillOpacity={0.2} />
    </Svg>
  );
}

export function PersonIcon({ color = Colors.BLUE }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20c0-4 3.6-6 8-6s8 2 8 6z" fill={color} />
    </Svg>
  );
}

export function LocationIcon({ color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M20 4L4 11l7 2 2 7z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function ChevronLeft({ color = Colors.DEEP_BLUE }: IconProps) {
  return (
    <Svg width={10} height={17} viewBox="0 0 10 17" fill="none">
      <Path d="M9 1L2 8.5 9 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The path is drawn in a 24-unit box, so the default size of 36 enlarges it one and a half times.
 */
export function StarIcon({ size = 36, color = Colors.ORANGE }: IconProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21.1l1.4-7L2 9.3l7-.8z" fill={color} />
    </Svg>
  );
}

/** A station's pin: regular or automatic, drawn larger and darker while its sheet is open. */
export function StationPin({ isAutomatic, isSelected }: { isAutomatic: boolean; isSelected: boolean }) {
  // The pin grows from 26 to 34 when selected; its path stays in the same 24-unit box and scales
  // with it.
  const size = isSelected ? 34 : 26;
  // Selection is tested first, so a selected pin is deep blue whatever its kind, and grey against
  // orange tells automatic from regular only among unselected pins.
  const fill = isSelected ? Colors.DEEP_BLUE : isAutomatic ? Colors.GRAY_2 : Colors.ORANGE;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 1a8 8 0 00-8 8c0 6 8 14 8 14s8-8 8-14a8 8 0 00-8-8z" fill={fill} />
      <Circle cx={12} cy={9} r={3} fill={Colors.WHITE} />
    </Svg>
  );
}

/** The icons other parts of the service offer. */
export const icons = { PersonIcon, LocationIcon };

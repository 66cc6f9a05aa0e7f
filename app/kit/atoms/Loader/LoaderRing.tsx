import Svg, { Circle, Path } from 'react-native-svg';

// A band from radius 22.108 to 24 about (24, 24), drawn as a stroke along its centre line.
const CENTER = 24;
const BAND = 24 - 22.108;
const RADIUS = 24 - BAND / 2;
const ARC_DEGREES = 229;

/** The arc's centre line: clockwise from twelve o'clock through `degrees`. */
export function arcPath(degrees: number, radius = RADIUS, center = CENTER): string {
  const angle = (degrees * Math.PI) / 180;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  const endX = round(center + radius * Math.sin(angle));
  const endY = round(center - radius * Math.cos(angle));
  const largeArc = degrees > 180 ? 1 : 0;
  return `M${center} ${round(center - radius)}A${radius} ${radius} 0 ${largeArc} 1 ${endX} ${endY}`;
}

const ARC = arcPath(ARC_DEGREES);

export type LoaderRingProps = {
  /** The turning arc. */
  color: string;
  /** The faint full ring, drawn at opacity 0.1. */
  backgroundColor: string;
  width?: number;
  height?: number;
};

/** A faint ring with a coloured arc on it, in a 48 by 48 view box scaled to the given size. */
export function LoaderRing({ color, backgroundColor, width = 48, height = 48 }: LoaderRingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle
        cx={CENTER}
        cy={CENTER}
        r={RADIUS}
        stroke={backgroundColor}
        strokeWidth={BAND}
        strokeOpacity={0.1}
      />
      <Path d={ARC} stroke={color} strokeWidth={BAND} strokeLinecap="round" />
    </Svg>
  );
}

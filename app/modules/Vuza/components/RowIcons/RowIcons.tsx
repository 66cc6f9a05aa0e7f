/*
 * Draws a set of line icons, each on the same pale round background. Every icon passes its paths
 * to a common frame and spreads one shared set of stroke settings, so size, background and line
 * style are each changed in one place.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/kit/colors/palette';

function RowIcon({ children }: { children: ReactNode }) {
  // The view box matches the size, so one path unit is one layout unit. The circle comes first
  // because later SVG elements are painted over earlier ones.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none">
      <Circle cx={22} cy={22} r={22} fill={Colors.DARK_PRIMARY} fillOpacity={0.05} />
      {children}
    </Svg>
  );
}

/**
 * `as const` keeps the two 'round' values as literal types; widened to `string` they would not fit
 * the stroke props.
 */
const line = {
  stroke: Colors.DARK_PRIMARY,
  strokeOpacity: 0.4,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A calendar sheet. */
export function Calendar() {
  return (
    <RowIcon>
      <Path d="M15 17a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H17a2 2 0 0 1-2-2V17Z" {...line} />
      <Path d="M15 20h14M19 13v4M25 13v4" {...line} />
    </RowIcon>
  );
}

/** A building with a roof and two columns. */
export function Division() {
  // One path holds every stroke: the roof runs from (14,19) over (22,14) to (30,19), the base
  // along y 29 from x 15 to 29, and the columns stand at x 18 and 26.
  return (
    <RowIcon>
      <Path d="M14 19l8-5 8 5M15 29h14M18 20v7M26 20v7" {...line} />
    </RowIcon>
  );
}

/** An envelope. */
export function Email() {
  return (
    <RowIcon>
      <Path d="M14 17a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H16a2 2 0 0 1-2-2V17Z" {...line} />
      <Path d="M14.5 16.5L22 22l7.5-5.5" {...line} />
    </RowIcon>
  );
}

/** A handset with two sound waves. */
export function Phone() {
  // The two waves are quarter circles of radius 5 and 8 around the same centre, (24.5,19.5).
  return (
    <RowIcon>
      <Path
        d="M16 14.5h3l1.5 4-2 1.2a9 9 0 0 0 4.8 4.8l1.2-2 4 1.5v3a1.5 1.5 0 0 1-1.5 1.5A13.5 13.5 0 0 1 14.5 16 1.5 1.5 0 0 1 16 14.5Z"
        {...line}
      />
      <Path d="M24.5 14.5a5 5 0 0 1 5 5M24.5 11.5a8 8 0 0 1 8 8" {...line} />
    </RowIcon>
  );
}

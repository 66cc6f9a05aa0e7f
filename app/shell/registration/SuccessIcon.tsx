import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/kit/colors';

/** A check mark in a circle, 24 by 24, in the kit's success colour: one point of a checklist. */
export function SuccessIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="success-icon">
      <Circle cx={12} cy={12} r={12} fill={colors.background.success100} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={colors.background.secondary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

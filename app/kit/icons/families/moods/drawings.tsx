import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type NumberProp } from 'react-native-svg';

import { Colors } from '@/kit/colors/palette';

import { icon } from '../contract';
import { lineOutline, quadPoints } from '../geometry';

// The mood widget's faces on a rounded plate: the same frame, eyes at two heights and four mouths. The widget
// colours the chosen face through `firstFill` (the plate) and `secondFill` (the features).

type MoodParams = { width?: NumberProp; height?: NumberProp; firstFill?: string; secondFill?: string };

type Features = { eyesY: number; mouth: (colour: string) => ReactNode; mouthFirst: boolean };

function mood(name: string, { eyesY, mouth, mouthFirst }: Features) {
  return icon<MoodParams>(
    name,
    ({
      width = 66,
      height = 32,
      firstFill = Colors.NEW_APP_FILL_PRIMARY_10,
      secondFill = Colors.LONGREAD_IMAGE_SUBTITLE,
    }) => {
      const eyes = [27, 39].map((cx) => <Circle key={cx} cx={cx} cy={eyesY} r={2} fill={secondFill} />);
      return (
        <Svg width={width} height={height} viewBox="0 0 66 32" fill="none">
          <Rect width={66} height={32} rx={8} fill={firstFill} />
          {mouthFirst ? mouth(secondFill) : eyes}
          {mouthFirst ? eyes : mouth(secondFill)}
        </Svg>
      );
    },
  );
}

// Frown and smile: bands 2 wide with round ends along an arc that rises, or dips, 3 units in the middle.
const FROWN = lineOutline(quadPoints([25.4, 21.6], [32.65, 15.65], [39.9, 21.7], 12), 2);
const SMILE = lineOutline(quadPoints([25.4, 20.6], [32.65, 26.65], [39.9, 20.7], 12), 2);

export const RedMood = mood('RedMood', {
  eyesY: 11,
  mouthFirst: true,
  mouth: (colour) => <Path key="mouth" d={FROWN} fill={colour} />,
});

export const YellowMood = mood('YellowMood', {
  eyesY: 11,
  mouthFirst: false,
  mouth: (colour) => <Path key="mouth" d="M25 21H41" stroke={colour} strokeWidth={2} strokeLinecap="round" />,
});

export const BlueMood = mood('BlueMood', {
  eyesY: 10,
  mouthFirst: true,
  mouth: (colour) => <Path key="mouth" d={SMILE} fill={colour} />,
});

export const GreenMood = mood('GreenMood', {
  eyesY: 10,
  mouthFirst: false,
  mouth: (colour) => (
    <Path
      key="mouth"
      d="M25 17C25 21.5 28.5 24 33 24C37.5 24 41 21.5 41 17"
      stroke={colour}
      strokeWidth={2}
      strokeLinecap="round"
    />
  ),
});

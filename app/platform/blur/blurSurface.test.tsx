/*
 * Checks how the blur's kind and amount reach expo-blur's view, and that the surface takes its
 * style and lets touches through.
 */
import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { BlurSurface } from './blurSurface';

describe("the phone's blur surface", () => {
  // The last two rows pass the ends of the scale: 140 becomes 100 and -5 becomes 0. The radius
  // differs from the amount in three rows, yet the expected intensity follows the amount alone.
  it.each([
    ['light', 12, 12, 'light', 12],
    ['dark', 70, 70, 'dark', 70],
    ['light', 4, 0, 'light', 4],
    ['light', 140, 1, 'light', 100],
    ['dark', -5, 0, 'dark', 0],
  ] as const)(
    'a %s blur of amount %d (radius %d) is expo-blur tint %s at intensity %d',
    (blurType, blurAmount, blurRadius, tint, intensity) => {
      render(
        <BlurSurface
          testID="blur"
          blurType={blurType}
          blurAmount={blurAmount}
          blurRadius={blurRadius}
          style={StyleSheet.absoluteFill}
        />,
      );
      expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ tint, intensity });
      // It covers what it was laid over and lets every touch through to what lies behind.
      expect(screen.getByTestId('blur')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
      expect(screen.getByTestId('blur').props.pointerEvents).toBe('none');
    },
  );
});

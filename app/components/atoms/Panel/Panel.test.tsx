/*
 * Checks the panel's corner radius over a scroll range, both from panelRadius directly and from
 * the rendered style.
 */
import { render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { colors } from '@/kit';

import { Panel, panelRadius } from './Panel';

/**
 * Panel reads only the value field, so a plain object with that field is enough.
 */
const offset = (value: number) => ({ value }) as SharedValue<number>;

describe('Panel', () => {
  // Halfway, progress is (150 - 100) / (200 - 100) = 0.5, so the radius is 20 * 0.5 = 10.
  it.each([
    ['before the range', -40, 20],
    ['at its start', 100, 20],
    ['halfway', 150, 10],
    ['at its end', 200, 0],
    ['past it', 320, 0],
  ])('%s (offset %d) the radius is as drawn', (_case, at, radius) => {
    expect(panelRadius(at, [100, 200], true)).toBe(radius);
    render(<Panel interpolatedValue={offset(at)} interpolatedRange={[100, 200]} animated />);
    expect(screen.getByTestId('service-panel')).toHaveStyle({ borderRadius: radius });
  });

  it('keeps square corners when not animated, whatever the offset', () => {
    // Offset 0 lies before the range and would give 20 if animated.
    render(<Panel interpolatedValue={offset(0)} interpolatedRange={[100, 200]} />);
    expect(screen.getByTestId('service-panel')).toHaveStyle({
      borderRadius: 0,
      backgroundColor: colors.background.secondary,
    });
  });
});

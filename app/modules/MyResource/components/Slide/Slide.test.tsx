/*
 * Covers the layout rules of an onboarding slide, its optional title, and the offset of a slider
 * mark. The layout function is tested directly with explicit screen sizes, so the results don't
 * depend on the device constants.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SliderPoint } from '../SliderPoint';
import { Slide, slideTextLayout } from './Slide';

describe('slideTextLayout', () => {
  // The third screen is narrow but tall: its title shrinks while the gap stays 32. In the last
  // case the extra offset wins over the small-screen gap.
  it.each([
    [{ width: 360, height: 640 }, false, { titleSize: 28, topGap: 10 }],
    [{ width: 390, height: 844 }, false, { titleSize: 32, topGap: 32 }],
    [{ width: 360, height: 800 }, false, { titleSize: 28, topGap: 32 }],
    [{ width: 360, height: 640 }, true, { titleSize: 28, topGap: 60 }],
  ])('a %p screen with the extra offset %p lays out as %p', (size, extra, layout) => {
    expect(slideTextLayout(size, extra)).toEqual(layout);
  });
});

describe('Slide', () => {
  it('shows only the description without a title', () => {
    render(<Slide images={[]} title="" description="Описание" />);
    expect(screen.getByTestId('slide-text').children).toHaveLength(1);
    expect(screen.getByText('Описание')).toBeTruthy();
  });
});

describe('SliderPoint', () => {
  // The first mark has no `left` at all, rather than a zero.
  it.each([
    [0, undefined],
    [2, 8],
  ])('mark %p sits %p to the right', (index, left) => {
    render(<SliderPoint index={index} />);
    expect(StyleSheet.flatten(screen.getByTestId(`slider-point-${index}`).props.style).left).toBe(left);
  });
});

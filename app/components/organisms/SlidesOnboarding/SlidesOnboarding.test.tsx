import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS } from '@/analytics/names/elements';

import { SLIDE_FADE_MS, SlidesOnboarding, type SlidesOnboardingProps } from './SlidesOnboarding';

const slide = { images: [], title: 'Первый', description: 'Описание' };

function ui(props: Partial<SlidesOnboardingProps> = {}) {
  return (
    <SlidesOnboarding
      slide={slide}
      activeSlide={0}
      slidesCount={3}
      isAppearing
      onSkip={jest.fn()}
      onNext={jest.fn()}
      skipElement={ELEMENTS.ReviewsOnboardingSkip}
      nextElement={ELEMENTS.ReviewsOnboardingNext}
      buttonTitle="Далее"
      {...props}
    />
  );
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacity = () => style('slides-onboarding-slide').opacity;

// The fade starts in an effect on mount, so the clock must be fake before a test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlidesOnboarding', () => {
  it('fades the slide out and back in as the state flips', () => {
    render(ui());
    expect(opacity()).toBe(1);

    screen.rerender(ui({ isAppearing: false }));
    // Half the fade must land strictly between the ends; the next full SLIDE_FADE_MS brings the
    // total to 300 ms, past the 200 ms fade, so opacity settles at 0.
    act(() => jest.advanceTimersByTime(SLIDE_FADE_MS / 2));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(SLIDE_FADE_MS));
    expect(opacity()).toBe(0);

    screen.rerender(ui({ isAppearing: true }));
    act(() => jest.advanceTimersByTime(SLIDE_FADE_MS * 1.5));
    expect(opacity()).toBe(1);
  });

  it.each([
    ['alone keeps the skip link at the end of the row', undefined, 'flex-end'],
    ['beside a logo spreads the row', <Text key="logo">Лого</Text>, 'space-between'],
  ])('the header %s', (_name, headerLeft, justifyContent) => {
    render(ui({ headerLeft }));
    expect(style('slides-onboarding-header').justifyContent).toBe(justifyContent);
  });
});

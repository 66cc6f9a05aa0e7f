/*
 * Checks the bonus carousel through its rendered output: the states that show nothing, the
 * automatic turning with its wrap-around, the arguments of a press, and the size and layout handed
 * to the carousel package. Each case renders through renderCarousel, which supplies two banners
 * and a fake screen. The clock is faked, so turns happen only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel as PackageCarousel } from 'react-native-reanimated-carousel';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { SCREEN_WIDTH } from '@/constants/device';

import { banner } from '../../testing/fixtures';
import type { VeltoraBonusBannerInfo } from '../../types';
import { ASPECT_RATIO, CAROUSEL_INTERVAL, OFFSET_HORIZONTAL, VeltoraBonusCarousel } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const BANNERS = [banner('b1', 'Импульс', 'Имп'), banner('b2', 'Кофейня', 'Коф')] as VeltoraBonusBannerInfo[];

/**
 * Props given here are spread last and replace the defaults, so `{ items: undefined }` really
 * removes the two banners.
 */
function renderCarousel(props: Partial<Parameters<typeof VeltoraBonusCarousel>[0]> = {}) {
  const onPress = jest.fn();
  render(<VeltoraBonusCarousel items={BANNERS} onPress={onPress} {...props} />, {
    wrapper: fakeScreen(['VeltoraBonusMainPageV2']).Provider,
  });
  return onPress;
}

// Fake timers must be in place before the render, or the auto-play would be scheduled on the real
// clock.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('VeltoraBonusCarousel', () => {
  it.each([
    ['while loading', { isLoading: true }],
    ['without banners', { items: undefined }],
    ['with an empty list', { items: [] }],
  ])('shows no carousel %s', (_case, props) => {
    renderCarousel(props);
    expect(screen.queryByTestId('VeltoraBonusCarousel')).toBeNull();
    // Hidden elements are included so that a banner mounted off screen would fail the case too.
    expect(screen.queryByText('Баннер b1', { includeHiddenElements: true })).toBeNull();
  });

  it('turns every five seconds and from the last banner back to the first; a press opens the one shown', async () => {
    const onPress = renderCarousel({ loop: true, autoPlayInterval: CAROUSEL_INTERVAL });
    // Asks for b1 first, so 'b2' is read only once b1's text is no longer found.
    const shown = () =>
      screen.queryByText('Баннер b1') ? 'b1' : screen.queryByText('Баннер b2') ? 'b2' : '';
    const seen = [shown()];
    // Steps of 4999, 1 and 5000 ms: still b1 just before the interval ends, b2 exactly on it, b1
    // again at 10000 ms.
    for (const ms of [CAROUSEL_INTERVAL - 1, 1, CAROUSEL_INTERVAL]) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
      seen.push(shown());
    }
    expect(seen).toEqual(['b1', 'b1', 'b2', 'b1']);
    fireEvent.press(screen.getByText('Баннер b1'));
    expect(onPress).toHaveBeenCalledWith(BANNERS[0].link, 'Имп', 'b1');
  });

  it('runs screen-wide in parallax, as high as asked or as the banner', () => {
    renderCarousel({ height: 120 });
    expect(screen.UNSAFE_getByType(PackageCarousel).props).toMatchObject({
      style: [{ width: SCREEN_WIDTH, height: 120 }, undefined],
      layout: { type: 'parallax', scale: 1, offset: 22 },
    });
  });

  it('takes the banner height without a height of its own', () => {
    renderCarousel();
    expect(screen.UNSAFE_getByType(PackageCarousel).props.style[0].height).toBeCloseTo(
      (SCREEN_WIDTH - OFFSET_HORIZONTAL) / ASPECT_RATIO,
    );
  });
});

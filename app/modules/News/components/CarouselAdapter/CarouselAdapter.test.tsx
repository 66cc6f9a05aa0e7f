/*
 * Follows one swipe through the counter, the caption and the viewer of a two-image carousel, then
 * checks the step from scroll offset to index by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { SCREEN_WIDTH } from '@/constants/device';

import { indexAtOffset } from '@/components/atoms/Carousel';
import { CarouselAdapter } from './CarouselAdapter';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const CONTENT =
  '<div class="slides"><figure><img src="https://x/a.jpg"><figcaption>Первый</figcaption></figure>' +
  '<figure><img src="https://x/b.jpg"><figcaption>Второй</figcaption></figure></div>';

describe('CarouselAdapter', () => {
  it('follows the swiped image with its counter and caption and opens the viewer there', () => {
    render(<CarouselAdapter content={CONTENT} />, { wrapper: fakeScreen(['NewsDetail']).Provider });
    expect(screen.getByText('Первый')).toBeTruthy();
    // One item is 0.91 of the screen wide, so this offset is exactly one item and gives index 1.
    // It has to change together with ITEM_WIDTH.
    fireEvent(screen.getByTestId('carouselAdapter'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: SCREEN_WIDTH * 0.91, y: 0 } },
    });
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    // The spaces tell the viewer's counter from the carousel's own "2/2".
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });
});

describe('indexAtOffset', () => {
  // Offsets outside the row are held to its ends: 1000 gives the last index 2 and -50 gives 0. An
  // empty row gives 0, not -1.
  it.each([
    [0, 100, 3, 0],
    [149, 100, 3, 1],
    [1000, 100, 3, 2],
    [-50, 100, 3, 0],
    [50, 100, 0, 0],
  ])('offset %d of items %d wide, %d items: %d', (offset, width, count, index) => {
    expect(indexAtOffset(offset, width, count)).toBe(index);
  });
});

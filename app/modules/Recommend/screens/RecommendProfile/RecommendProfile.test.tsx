/*
 * Presses each entry of the reviews profile and checks that it sends its own analytics event and
 * opens its own route. The event sender is mocked, and its calls are cleared before each case so
 * that the event of one row cannot satisfy the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { PATHS } from '@/constants/paths';
import { renderScreen, visited } from '@/hooks/testing/renderScreen';

import { RecommendProfile } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('RecommendProfile', () => {
  it.each([
    ['Мои рекомендации', EVENTS.RecommendMyRecommendsClick, PATHS.ReviewsMy],
    ['Мои закладки', EVENTS.RecommendMyBookmarksClick, PATHS.RecommendBookmarks],
  ])('"%s" sends %p and opens %p', async (title, event, route) => {
    await renderScreen(
      PATHS.RecommendProfile,
      RecommendProfile,
      {},
      { others: [PATHS.ReviewsMy, PATHS.RecommendBookmarks] },
    );
    fireEvent.press(screen.getByText(title), { nativeEvent: { locationX: 0, locationY: 0 } });
    await waitFor(() => expect(visited.at(-1)?.name).toBe(route));
    // Looks for the event among all calls, since other events may be sent along with it.
    expect(jest.mocked(trackEvent).mock.calls.map(([name]) => name)).toContain(event);
  });
});

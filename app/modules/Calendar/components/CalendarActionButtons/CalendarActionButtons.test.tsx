import { render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import * as api from '../../api/calendarApi';
import { CalendarCommentButton, toggleFavorite, toggleLike } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api/calendarApi');

const mocked = jest.mocked(api);
const event = (id: string, extra = {}) => ({ id, dateFrom: '2024-03-05', dateTo: '2024-03-05', ...extra });

beforeEach(() => {
  jest.clearAllMocks();
  CalendarOfEvents.setItems([event('a', { countLikes: 2 })]);
  CalendarOfEvents.setFavoriteItems([event('a', { hasFavorite: true })]);
});

describe('toggleLike', () => {
  it.each([
    ['a 200 likes in both lists and calls back', { statusCode: 200 }, true],
    ['another code changes nothing', { statusCode: 403 }, undefined],
    ['a failure changes nothing', undefined, undefined],
  ])('%s', async (_name, answer, liked) => {
    mocked.addLikeEvent.mockResolvedValue(answer);
    const onClick = jest.fn();
    await toggleLike('a', false, onClick);
    expect([CalendarOfEvents.items[0].hasLike, CalendarOfEvents.favoriteItems[0].hasLike]).toEqual([
      liked,
      liked,
    ]);
    expect(CalendarOfEvents.items[0].countLikes).toBe(2);
    expect(onClick).toHaveBeenCalledTimes(liked ? 1 : 0);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('unlikes an active one', async () => {
    mocked.deleteLikeEvent.mockResolvedValue({ statusCode: 200 });
    await toggleLike('a', true);
    expect(mocked.addLikeEvent).not.toHaveBeenCalled();
    expect(CalendarOfEvents.items[0].hasLike).toBe(false);
  });
});

describe('toggleFavorite', () => {
  it.each([
    [true, 'zorede_details_favorite_click'],
    [false, 'zorede_favorite_click'],
  ])('removes and reports it (details form %s)', async (isDetails, name) => {
    mocked.deleteFavoriteEvent.mockResolvedValue({ statusCode: 200 });
    await toggleFavorite('a', true, isDetails);
    expect(CalendarOfEvents.favoriteItems).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith(name, { favorite: 'Off', event: 'a' });
  });

  it('marks nothing for an event outside the calendar list', async () => {
    mocked.addFavoriteEvent.mockResolvedValue({ statusCode: 200 });
    await toggleFavorite('x', false, false);
    expect(CalendarOfEvents.favoriteItems.map((item) => item.id)).toEqual(['a']);
  });
});

describe('CalendarCommentButton', () => {
  it.each([
    [true, 0, '0'],
    [false, 0, null],
    [false, 4, '4'],
  ])('details form %s with %s comments shows %p', (isDetails, commentsAmount, text) => {
    render(<CalendarCommentButton isDetails={isDetails} commentsAmount={commentsAmount} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });
});

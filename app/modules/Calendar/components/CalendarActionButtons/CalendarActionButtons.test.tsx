/*
 * Checks the like and favourite toggles against a mocked calendar API and a test query cache, then
 * the two forms of the comment button. A toggle case sets the server's answer, runs the toggle and
 * reads both lists back, since a change has to show in each list that holds the event and must not
 * appear without a 200.
 */
import { render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';

import * as api from '../../api/calendarApi';
import { eventsCache } from '../../testing/eventsCache';
import { CalendarCommentButton, toggleFavorite, toggleLike } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Automocked: an API function returns undefined until a case gives it an answer.
jest.mock('../../api/calendarApi');

const mocked = jest.mocked(api);
const event = (id: string, extra = {}) => ({ id, dateFrom: '2024-03-05', dateTo: '2024-03-05', ...extra });

let cache: ReturnType<typeof eventsCache>;
// The lists the screens show.
const lists = {
  // Getters, so that each read sees the cache of the current case and its state after the toggle,
  // not a list captured earlier.
  get items() {
    return cache.items();
  },
  get favoriteItems() {
    return cache.favoriteItems();
  },
};

beforeEach(() => {
  jest.clearAllMocks();
  cache = eventsCache();
  // The same event sits in both lists, as two separate records; only the calendar one has a like
  // count.
  cache.show({ items: [event('a', { countLikes: 2 })], favoriteItems: [event('a', { hasFavorite: true })] });
});

describe('toggleLike', () => {
  it.each([
    ['a 200 likes in both lists and calls back', { statusCode: 200 }, true],
    ['another code changes nothing', { statusCode: 403 }, undefined],
    ['a failure changes nothing', undefined, undefined],
  ])('%s', async (_name, answer, liked) => {
    mocked.addLikeEvent.mockResolvedValue(answer);
    const onClick = jest.fn();
    await toggleLike(cache.client, 'a', false, onClick);
    expect([lists.items[0].hasLike, lists.favoriteItems[0].hasLike]).toEqual([liked, liked]);
    // A like sets the flag alone; the count in the list stays at 2.
    expect(lists.items[0].countLikes).toBe(2);
    expect(onClick).toHaveBeenCalledTimes(liked ? 1 : 0);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('unlikes an active one', async () => {
    mocked.deleteLikeEvent.mockResolvedValue({ statusCode: 200 });
    // The passed `true` decides that this is an unlike. The cached event has no `hasLike` yet, so
    // the final false was written by the toggle.
    await toggleLike(cache.client, 'a', true);
    expect(mocked.addLikeEvent).not.toHaveBeenCalled();
    expect(lists.items[0].hasLike).toBe(false);
  });
});

describe('toggleFavorite', () => {
  it.each([
    [true, 'zorede_details_favorite_click'],
    [false, 'zorede_favorite_click'],
  ])('removes and reports it (details form %s)', async (isDetails, name) => {
    // Both forms remove the event in the same way; `isDetails` only changes the name of the
    // report.
    mocked.deleteFavoriteEvent.mockResolvedValue({ statusCode: 200 });
    await toggleFavorite(cache.client, 'a', true, isDetails);
    expect(lists.favoriteItems).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith(name, { favorite: 'Off', event: 'a' });
  });

  it('marks nothing for an event outside the calendar list', async () => {
    mocked.addFavoriteEvent.mockResolvedValue({ statusCode: 200 });
    await toggleFavorite(cache.client, 'x', false, false);
    // The server accepts "x", but no list holds its record, so there is nothing to put among the
    // favourites.
    expect(lists.favoriteItems.map((item) => item.id)).toEqual(['a']);
  });
});

describe('CalendarCommentButton', () => {
  // Zero is shown in the details form but left out on a card.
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

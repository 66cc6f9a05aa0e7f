/*
 * Checks the full card and the compact card of a calendar event, along with the join, favourite
 * and delete logic behind them. The API, analytics, navigation and the system link opener are
 * mocked, while the event lists live in a query cache built afresh before each test. A test gives
 * an API function its answer, then presses a button or calls an action directly, and reads the
 * effect from the lists, from the reported events or from the drawn text. The lists are the shared
 * state: cards and actions must be given the same cache, or a change would not be seen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import * as eventDates from '@/utils/events/eventDates';

import * as api from '../../api/calendarApi';
import type { CalendarEventRecord } from '../../api/types';
import { updateEventInLists, useEventList } from '../../eventLists';
import { answerAtOnce, eventsCache } from '../../testing/eventsCache';
import { CalendarEventBlock, CalendarEventSmallBlock, pressParticipation, smallBlockActions } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory runs before mockNavigate has a value.
// That works because the hooks read the variable only when a card calls them.
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@/utils/links/openWithSystem', () => ({ openWithSystem: jest.fn() }));
jest.mock('../../api/calendarApi');

const mockNavigate = jest.fn();
const mocked = jest.mocked(api);
/**
 * Fetches the same jest.fn the factory made, so the assertions see the calls the cards make.
 */
const { openWithSystem } = jest.requireMock<{ openWithSystem: jest.Mock }>('@/utils/links/openWithSystem');

/**
 * The base event carries no participation status, no author and no seat count; tests spread what
 * they need over it. Its typeId matches the mandatory entry of the dictionary filled in before
 * each test, which is why the mandatory marks appear.
 */
const EVENT: CalendarEventRecord = {
  id: 'e1',
  name: 'Субботник',
  dateFrom: '2024-03-05T07:00:00Z',
  dateTo: '2024-03-05T09:00:00Z',
  format: 'OFFLINE',
  typePlace: 'ZOREDE',
  typeId: 't-req',
  location: { city: 'Москва', address: 'Парк' },
  countCoins: 10,
  countComments: 3,
};
/**
 * Serves as the server's answer to a re-read. It differs from EVENT by the status alone, so
 * finding PARTICIPATES in a list proves the re-read was stored.
 */
const joined = { ...EVENT, statusTakePart: 'PARTICIPATES' as const };

let cache: ReturnType<typeof eventsCache>;
// The lists the screens show.
const lists = {
  // Getters rather than values, because the cache is replaced before each test and its lists
  // change within one.
  get items() {
    return cache.items();
  },
  get favoriteItems() {
    return cache.favoriteItems();
  },
};
const renderIn = (ui: React.ReactElement) => render(ui, { wrapper: cache.wrapper });

answerAtOnce();

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so an answer set with
  // mockResolvedValue carries over into later tests until it is set again.
  jest.clearAllMocks();
  cache = eventsCache();
  CalendarOfEvents.setTypesDictionary([
    { id: 't-req', name: 'Обязательные' },
    { id: 't-opt', name: 'По желанию' },
  ]);
  // The event under test comes first, so items[0] is e1 throughout the participation tests.
  cache.show({ items: [EVENT, { ...EVENT, id: 'e2', name: 'Другое' }], favoriteItems: [] });
  // Set again each time because one test makes this call reject, and clearing the mocks would not
  // undo that.
  mocked.getEventById.mockResolvedValue({ statusCode: 200, payload: joined });
});

describe('joining from a card', () => {
  // The columns are the join's status code, whether analytics is told, and whether the event is
  // read again. With 409 the second is false and the third true: nothing is reported, yet the list
  // still takes the server's state.
  it.each([
    ['200 reports and re-reads', 200, true, true],
    ['409 only re-reads', 409, false, true],
    ['another code does nothing more', 500, false, false],
  ])('%s', async (_name, statusCode, reported, reread) => {
    mocked.joinUserToEvent.mockResolvedValue({ statusCode });
    await pressParticipation(cache.client, EVENT);
    expect(trackEvent).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(trackEvent).toHaveBeenCalledWith('zorede_involve', { involve: 'On', event: 'e1' });
    expect(mocked.getEventById).toHaveBeenCalledTimes(reread ? 1 : 0);
    // The join answer holds only a code, so the new status can come from nowhere but getEventById.
    // After a 500 the item keeps the undefined status of EVENT.
    expect(lists.items[0].statusTakePart).toBe(reread ? 'PARTICIPATES' : undefined);
  });

  // Two presses share one count: the first gets no answer and must not re-read, so the single
  // getEventById call belongs to the second. Awaiting that press also proves the rejected re-read
  // does not escape to the caller.
  it('does nothing without an answer, and lets a failed re-read pass', async () => {
    mocked.joinUserToEvent.mockResolvedValue(undefined);
    await pressParticipation(cache.client, EVENT);
    mocked.joinUserToEvent.mockResolvedValue({ statusCode: 200 });
    mocked.getEventById.mockRejectedValue(new Error('offline'));
    await pressParticipation(cache.client, EVENT);
    expect(mocked.getEventById).toHaveBeenCalledTimes(1);
    expect(lists.items[0]).toEqual(EVENT);
  });

  // EXPECTATION, the waiting status, counts as taking part here, so pressing withdraws the
  // application. The two link rows both join; they differ in whether the page is opened, which
  // depends on the link's scheme.
  it.each([
    ['leaves while taking part', { statusTakePart: 'EXPECTATION' as const }, 'deleteUserToEvent', undefined],
    [
      'helps a fund-raiser: opens its page and joins',
      { fundRaisingLink: 'https://fund.example/a' },
      'joinUserToEvent',
      'https://fund.example/a',
    ],
    [
      'opens no page that is not a web one',
      { fundRaisingLink: 'javascript:alert(1)' },
      'joinUserToEvent',
      undefined,
    ],
  ] as const)('%s', async (_name, extra, call, opened) => {
    // Both calls are given an answer so that a row taking the wrong branch fails on the assertion
    // below and not on a missing answer.
    mocked.joinUserToEvent.mockResolvedValue({ statusCode: 200 });
    mocked.deleteUserToEvent.mockResolvedValue({ statusCode: 200 });
    await pressParticipation(cache.client, { ...EVENT, ...extra });
    expect(mocked[call]).toHaveBeenCalledWith('e1');
    if (opened) expect(openWithSystem).toHaveBeenCalledWith(opened);
    else expect(openWithSystem).not.toHaveBeenCalled();
  });

  it('reports the compact card’s join under its own name', async () => {
    mocked.joinUserToEvent.mockResolvedValue({ statusCode: 200 });
    // The participation action is first in the list, and EVENT has no status, so this one is the
    // join. Its onPress returns the promise, which lets the test wait for the report.
    const [join] = smallBlockActions(EVENT, jest.fn(), cache.client);
    await join.onPress();
    expect(trackEvent).toHaveBeenCalledWith('zorede_favorite_list_involve', { involve: 'On', event: 'e1' });
  });
});

describe('CalendarEventBlock', () => {
  // An undefined button or status means the row leaves that part unchecked; it does not assert
  // absence. The waiting list row has 2 seats and 2 confirmations, so no place is free.
  it.each([
    ['open places', {}, 'Участвовать', undefined],
    [
      'a waiting list',
      { countSeats: 2, countConfirmations: 2, statusTakePart: 'EXPECTATION' },
      'Отменить заявку',
      'Вы в листе ожидания. Если освободится место, вы займете его автоматически',
    ],
    [
      'a rejected application',
      { countSeats: 5, confirmApplication: true, deadlineDate: '2099-01-01', statusTakePart: 'REJECTED' },
      undefined,
      'Заявка отклонена',
    ],
    [
      'a fund-raiser',
      { statusTakePart: 'PARTICIPATES', fundRaisingLink: 'https://fund.example' },
      'Помочь',
      undefined,
    ],
  ] as const)('shows the participation of %s', (_name, extra, button, status) => {
    renderIn(<CalendarEventBlock {...EVENT} {...extra} />);
    if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
    if (status) expect(screen.getByText(status)).toBeTruthy();
  });

  it('marks a taking part without a fund-raiser and counts free places', () => {
    renderIn(<CalendarEventBlock {...joined} countSeats={10} countConfirmations={4} />);
    expect(screen.getByText('Вы участвуете')).toBeTruthy();
    // 10 seats less 4 confirmations leaves 6.
    expect(screen.getByText('Свободных мест: 6')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Отменить участие' })).toBeTruthy();
  });

  it('shows the mandatory mark, the place and opens the details', () => {
    renderIn(<CalendarEventBlock {...EVENT} />);
    expect(screen.getByTestId('event-cover-important')).toBeTruthy();
    expect(screen.getByText('Москва • Парк')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-event-block'));
    expect(mockNavigate).toHaveBeenCalledWith('CalendarOfEventsDetails', { calendarId: 'e1' });
    expect(trackEvent).toHaveBeenCalledWith('zorede_details_click', { event: 'e1' });
  });

  it('redraws only the card whose event changed', () => {
    // Each drawing of a card reads its dates once; the two events start at different moments.
    const drawn = jest.spyOn(eventDates, 'getDateEvent');
    // Different start moments make dateFrom work as a label for the card that was drawn.
    const other = { ...EVENT, id: 'e2', dateFrom: '2024-03-06T07:00:00Z', dateTo: '2024-03-06T09:00:00Z' };
    cache.show({ items: [EVENT, other] });
    const List = () =>
      useEventList('events').items.map((event) => <CalendarEventBlock key={String(event.id)} {...event} />);
    renderIn(<List />);
    // Drops the calls of the first drawing, so what remains comes from the update alone.
    drawn.mockClear();
    act(() => updateEventInLists(cache.client, { ...other, name: 'Новое имя' }));
    expect(screen.getByText('Новое имя')).toBeTruthy();
    // Exactly one entry is expected: e2 drew once and e1 not at all. A redraw of the whole list
    // would add EVENT's dateFrom.
    expect(drawn.mock.calls.map(([dateFrom]) => dateFrom)).toEqual([other.dateFrom]);
  });
});

describe('like and favourite on a card', () => {
  // The two lists disagree on purpose and the card's own props say nothing of hasFavorite, so a
  // selected button can only come from the favourites.
  it('take their state from the favourites first', () => {
    cache.show({
      items: [{ ...EVENT, hasFavorite: false }],
      favoriteItems: [{ ...EVENT, hasFavorite: true }],
    });
    renderIn(<CalendarEventBlock {...EVENT} />);
    expect(screen.getByTestId('calendar-favorite-button').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('changes the lists only after a 200', async () => {
    // The first press is refused and the second accepted, which shows that a refusal leaves the
    // list empty and the button still usable.
    mocked.addFavoriteEvent
      .mockResolvedValueOnce({ statusCode: 500 })
      .mockResolvedValueOnce({ statusCode: 200 });
    renderIn(<CalendarEventBlock {...EVENT} />);
    fireEvent.press(screen.getByTestId('calendar-favorite-button'));
    await waitFor(() => expect(mocked.addFavoriteEvent).toHaveBeenCalledTimes(1));
    expect(lists.favoriteItems).toEqual([]);
    fireEvent.press(screen.getByTestId('calendar-favorite-button'));
    // Waits for the list itself, since it changes only after the answer has been handled, later
    // than the request is sent.
    await waitFor(() => expect(lists.favoriteItems.map((item) => item.id)).toEqual(['e1']));
    expect(trackEvent).toHaveBeenCalledWith('zorede_favorite_click', { favorite: 'On', event: 'e1' });
  });
});

describe('CalendarEventSmallBlock', () => {
  // Titles are compared as a whole array, so their order is checked too. Inviting and deleting
  // need both the CALENDAR place and an author, and only the last row has both.
  it.each([
    ['an event', EVENT, ['Участвовать', 'Добавить в избранное']],
    ['a joined favourite', { ...joined, hasFavorite: true }, ['Отменить участие', 'Убрать из избранного']],
    [
      'an authored meeting',
      { ...EVENT, typePlace: 'CALENDAR' as const, author: 'u1' },
      ['Участвовать', 'Добавить в избранное', 'Отправить приглашение', 'Удалить событие'],
    ],
  ])('offers the actions of %s', (_name, event, titles) => {
    expect(smallBlockActions(event, jest.fn(), cache.client).map((action) => action.title)).toEqual(titles);
  });

  it.each([
    ['an unjoined meeting is dimmed', { typePlace: 'CALENDAR' as const }, true],
    [
      'a joined meeting is not',
      { typePlace: 'CALENDAR' as const, statusTakePart: 'PARTICIPATES' as const },
      false,
    ],
    ['an unjoined event is not', {}, false],
  ])('%s', (_name, extra, dimmed) => {
    renderIn(<CalendarEventSmallBlock {...EVENT} {...extra} />);
    // The test id exists only on a faint card, so the query that returns null instead of throwing
    // fits both outcomes.
    expect(screen.queryByTestId('dimmed') !== null).toBe(dimmed);
  });

  it('shows the mandatory mark, the time and the place, and opens a meeting as personal', () => {
    renderIn(<CalendarEventSmallBlock {...EVENT} typePlace="CALENDAR" allDay />);
    expect(screen.getByTestId('event-mandatory-mark')).toBeTruthy();
    expect(screen.getByText('Весь день')).toBeTruthy();
    expect(screen.getByText('Москва, Парк')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-event-small-block'));
    expect(mockNavigate).toHaveBeenCalledWith('CalendarOfEventsPersonalEvent', { calendarId: 'e1' });
  });
});

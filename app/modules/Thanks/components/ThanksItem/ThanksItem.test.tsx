/*
 * Tests the thanks card through its rendered texts, its presses and the requests they cause. The
 * cards run against the real stores and a query client, with HTTP answered by a mock adapter, so a
 * press on the heart can be followed from the request to the cached board. Shared state such as
 * the profile, the menu flag and the analytics calls is set anew before each test. The last test
 * also counts renders, to guard the split between the card and its observer wrapper.
 */
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { runInAction } from 'mobx';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';
import type { ThanksRecord } from '@/modules/Thanks/api';
import type { Board } from '@/modules/Thanks/board';
import { GratitudeType } from '@/modules/Thanks/constants';
import { thanksQueryKeys } from '@/modules/Thanks/queryKeys';
import { ThanksStore } from '@/modules/Thanks/stores';
import { boardIn, newThanksClient, notifyAtOnce, seedBoard } from '@/modules/Thanks/testing/queryHarness';
import { UserStore } from '@/store/generic';

import * as cardText from './cardText';
import { defaultCategoryText, shortDate } from './cardText';
import { ThanksItem } from './ThanksItem';

// Keeps the rest of the analytics module real and replaces just trackEvent, whose calls one test
// inspects.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

/**
 * The id defaults to the name; the tests for the company pass an empty id instead.
 */
const person = (name: string, accountId = name) => ({ accountId, name, photo: null });
/**
 * A complete, unread record that a test varies through fields, which are spread last and so win.
 * Months count from 0, so this date is 5 March 2026, local time.
 */
const thanks = (id: number, fields: Partial<ThanksRecord> = {}): ThanksRecord => ({
  id,
  appreciation: `Свой текст ${id}`,
  category: 'profi',
  isViewed: false,
  isAnonymous: false,
  isDeleted: false,
  receiver: person('Петров Пётр Иванович', 'r'),
  sender: person('Сидорова Мария Петровна', 's'),
  reactions: { quantityReaction: 2, isLiked: false },
  createdAt: new Date(2026, 2, 5, 10, 0),
  ...fields,
});

notifyAtOnce();

let mock: MockAdapter;
// The stores and the API client outlive a single test, so each test gets a new adapter, the same
// profile, a closed menu and an empty analytics call list.
beforeEach(() => {
  keycloakClient.token = 'tok-thanks-card';
  mock = new MockAdapter(apiClient);
  UserStore.setProfile({ accountId: 'me' } as Parameters<typeof UserStore.setProfile>[0]);
  runInAction(() => {
    ThanksStore.isMenuOpened = false;
  });
  jest.mocked(trackEvent).mockClear();
});
// Gives the shared API client its own adapter back, so mocks do not stack up from test to test.
afterEach(() => mock.restore());

/**
 * Registers the send screen's name beside the card, as the reply button navigates there. A test
 * that checks the cache passes the client it has seeded; the others get a fresh one.
 */
const show = (node: () => React.ReactElement, client = newThanksClient()) =>
  renderScreen('Card', () => node(), {}, { others: ['ThanksSend'], client });

describe('card texts', () => {
  // The live board row shows both shortenings: "Сидорова Мария Петровна" loses its third word, and
  // the text line is the receiver's two words, a blank and the category text, matched as one
  // string although the card nests them.
  it.each([
    ['sent list: the receiver in full', { type: GratitudeType.Sent }, 'Петров Пётр Иванович', 'Свой текст 1'],
    [
      'received list: the sender in full',
      { type: GratitudeType.Received },
      'Сидорова Мария Петровна',
      'Свой текст 1',
    ],
    [
      'live board: two words of each and the category text',
      { type: GratitudeType.AllUsers, isLiveBoard: true },
      'Сидорова Мария',
      'Петров Пётр спасибо за ваш профессионализм! С вами очень приятно работать! 💪',
    ],
  ])('%s', async (_case, props, name, text) => {
    await show(() => <ThanksItem item={thanks(1)} {...props} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The receiver counts as the company by its name, and "without" ends in the same text as a
  // missing category.
  it('live board: a one-word sender stays one word, "without" reads the default text, the company its name', async () => {
    const item = thanks(1, {
      sender: person('Мария'),
      category: 'without',
      receiver: person('Компания', ''),
    });
    await show(() => <ThanksItem item={item} type={GratitudeType.AllUsers} isLiveBoard />);
    expect(screen.getByText('Мария')).toBeTruthy();
    expect(screen.getByText('Компания благодарю вас за всё и сразу! 👍')).toBeTruthy();
  });

  it.each([
    ['response', 'благодарю за ваш ответственный подход к работе! На вас всегда можно положиться! ⭐\uFE0F'],
    ['newYear', 'Поздравляю с Новым Годом! Желаю больших совместных свершений ❄\uFE0F'],
    ['noneCategory', 'благодарю вас за всё и сразу! 👍'],
    [null, 'благодарю вас за всё и сразу! 👍'],
  ])('the default text of %s', (category, text) => {
    expect(defaultCategoryText(category)).toBe(text);
  });

  // One minute before midnight shows that local parts are used: in a zone behind UTC, the UTC date
  // would already be the 10th. The single-digit day and month check the zero padding.
  it('dates read DD.MM.YY in local time, and nothing without a date', () => {
    expect(shortDate(new Date(2026, 0, 9, 23, 59))).toBe('09.01.26');
    expect(shortDate(undefined)).toBe('');
  });

  // Both conditions are needed: the mark shows for a received thanks that is unread, while an
  // unread one in another list stays unmarked.
  it.each([
    ['received and unread', GratitudeType.Received, false, true],
    ['received and read', GratitudeType.Received, true, false],
    ['sent and unread', GratitudeType.Sent, false, false],
    ['live board and unread', GratitudeType.AllUsers, false, false],
  ])('"Новое спасибо" for a thanks %s: %s', async (_case, type, isViewed, shows) => {
    await show(() => <ThanksItem item={thanks(1, { isViewed })} type={type} />);
    expect(screen.queryByText('Новое спасибо') !== null).toBe(shows);
  });

  it('a thanks to the company in the sent list shows the logo circle and "Компания"', async () => {
    await show(() => (
      <ThanksItem item={thanks(1, { receiver: person('Компания', '') })} type={GratitudeType.Sent} />
    ));
    expect(screen.getByTestId('thanks-avatar-company')).toBeTruthy();
    expect(screen.getByText('Компания')).toBeTruthy();
  });
});

describe('card actions', () => {
  // The seeded board gives the reaction's answer a cached record to land in. The menu flag is set
  // before the render, so the card starts out with its presses disabled.
  it('while a menu is open the card and "Ответить" take no press, the heart does', async () => {
    const onPress = jest.fn();
    const client = newThanksClient();
    seedBoard(client, GratitudeType.Received, [thanks(1)]);
    runInAction(() => {
      ThanksStore.isMenuOpened = true;
    });
    mock.onPost('/gratitude/reaction').reply(201, { reactions: { quantityReaction: 3, isLiked: true } });
    await show(
      () => (
        <ThanksItem item={thanks(1)} type={GratitudeType.Received} isAnswer isReactions onPress={onPress} />
      ),
      client,
    );
    fireEvent.press(screen.getByTestId('thanks-item-1'));
    fireEvent.press(screen.getByText('Ответить'));
    expect(onPress).not.toHaveBeenCalled();
    expect(visited).toEqual([]);
    // The heart has no disabled state, so its request goes out even under an open menu; settle
    // lets the answer arrive before the checks.
    await settle(() => fireEvent.press(screen.getByTestId('thanks-heart-1')));
    expect(mock.history.post).toHaveLength(1);
    expect(boardIn(client, GratitudeType.Received)?.thanks[0].reactions).toMatchObject({
      quantityReaction: 3,
      isLiked: true,
    });
  });

  // The send screen is handed the sender's full name as its parameter, not an account id.
  it('"Ответить" opens the send screen for the sender', async () => {
    await show(() => <ThanksItem item={thanks(1)} type={GratitudeType.Received} isAnswer />);
    fireEvent.press(screen.getByText('Ответить'));
    await settle();
    expect(visited).toEqual([
      { name: 'ThanksSend', params: { replyToRecipient: 'Сидорова Мария Петровна' } },
    ]);
  });

  it('the heart of a liked thanks takes the like back; the live board reports the press', async () => {
    const client = newThanksClient();
    seedBoard(client, GratitudeType.AllUsers, [
      thanks(1, { reactions: { quantityReaction: 2, isLiked: true } }),
    ]);
    // Reads the cache anew on each call, so the last check sees the record after the answer, while
    // item stays the one that was rendered.
    const held = () => boardIn(client, GratitudeType.AllUsers)?.thanks[0];
    mock.onDelete('/gratitude/reaction').reply(200, { reactions: { quantityReaction: 1, isLiked: false } });
    const item = held();
    if (!item) throw new Error('no board');
    await show(
      () => <ThanksItem item={item} type={GratitudeType.AllUsers} isLiveBoard isReactions />,
      client,
    );
    await settle(() => fireEvent.press(screen.getByTestId('thanks-heart-1')));
    // Taking a like back is a DELETE that carries the thanks id and the reaction type in its body.
    expect(JSON.parse(mock.history.delete[0].data as string)).toEqual({ gratitudeId: 1, type: 'like' });
    expect(held()?.reactions).toMatchObject({ quantityReaction: 1, isLiked: false });
    expect(trackEvent).toHaveBeenCalledWith(
      'thanks_board_click_like',
      expect.objectContaining({ account_id: 'me' }),
    );
  });

  it('a reaction re-renders only its own card; a 500 leaves the thanks as it was', async () => {
    // Each card works out its date once per render: the calls per date count the renders per card.
    const dates = jest.spyOn(cardText, 'shortDate');
    const first = new Date(2026, 0, 1);
    const second = new Date(2026, 0, 2);
    const client = newThanksClient();
    seedBoard(client, GratitudeType.Received, [
      thanks(1, { createdAt: first }),
      thanks(2, { createdAt: second }),
    ]);
    // Compares dates by object identity, not by value, so the count holds only while the cached
    // records keep these very Date objects.
    const renders = (date: Date) => dates.mock.calls.filter(([at]) => at === date).length;
    // With enabled set to false the query never fetches by itself; it only follows the seeded
    // cache, so a re-render of the list comes from the reaction's write.
    const List = () => {
      const { data } = useQuery<Board>({
        queryKey: thanksQueryKeys.board(GratitudeType.Received, null),
        enabled: false,
      });
      return (
        <>
          {data?.thanks.map((item) => (
            <ThanksItem key={item.id} item={item} type={GratitudeType.Received} isReactions />
          ))}
        </>
      );
    };
    await show(() => <List />, client);
    // Taken after mounting, because the first display may need more than one render; the checks
    // compare with this starting point.
    const before = [renders(first), renders(second)];
    mock.onPost('/gratitude/reaction').replyOnce(201, { reactions: { quantityReaction: 3, isLiked: true } });
    await settle(() => fireEvent.press(screen.getByTestId('thanks-heart-1')));
    expect(renders(first)).toBeGreaterThan(before[0]);
    // The second card's record was not replaced, so its memo comparison finds nothing new and
    // skips the render.
    expect(renders(second)).toBe(before[1]);

    // Held by reference: toBe below demands the same object, so even an equal copy written back
    // after the failure would fail the test.
    const kept = boardIn(client, GratitudeType.Received)?.thanks[1];
    mock.onPost('/gratitude/reaction').replyOnce(500, {});
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle(() => fireEvent.press(screen.getByTestId('thanks-heart-2')));
    expect(boardIn(client, GratitudeType.Received)?.thanks[1]).toBe(kept);
    expect(renders(second)).toBe(before[1]);
  });
});

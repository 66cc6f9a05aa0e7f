import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { fakeNotificationDocs } from '@/platform/notificationDocs/fake';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { UserStore } from '@/store/generic';

import { notificationDoc, NOTIFICATIONS_PATH, PUBLIC_ID, seedMany } from '../../testing/notificationDocs';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';

import { NotificationsScreen } from '.';

// The rest of the config stays real; only the root address is fixed, so the full URL matched in
// the read test is known.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

// Rows are counted by their test id; each records its draws.
const mockRenders = new Map<string, number>();
// Jest hoists this call above the imports, so the factory fetches what it needs through
// `requireActual`. It may refer to `mockRenders` because of the `mock` prefix, and touches it only
// when a row draws, by which time the map exists.
jest.mock('../../components/NotificationItem', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { memo } = jest.requireActual('react');
  return {
    __esModule: true,
    default: memo(function Item(props: {
      title: string;
      viewed: boolean;
      onPress: () => void;
      onRead: () => void;
      onDelete: () => void;
    }) {
      // The count is kept per title, so two seeded rows with the same title would be added
      // together.
      mockRenders.set(props.title, (mockRenders.get(props.title) ?? 0) + 1);
      return (
        <View testID={`item:${props.title}`}>
          <Pressable onPress={props.onPress}>
            <Text>{`${props.title}${props.viewed ? '' : ' •'}`}</Text>
          </Pressable>
          <Pressable onPress={props.onRead}>
            <Text>{`read:${props.title}`}</Text>
          </Pressable>
          <Pressable onPress={props.onDelete}>
            <Text>{`delete:${props.title}`}</Text>
          </Pressable>
        </View>
      );
    }),
  };
});

/**
 * In minutes, as `minutesAgo` takes it: DAY is 1440, which from the pinned midday lands on midday
 * of the day before.
 */
const DAY = 24 * 60;
let mock: MockAdapter;

// Only the clock is pinned, to midday: documents made "minutes ago" must not fall into yesterday
// when the suite runs just after midnight.
const ALL_BUT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

beforeEach(() => {
  // Months count from 0, so this is 12 May 2026, 12:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 4, 12, 12, 0), doNotFake: [...ALL_BUT_DATE] });
  fakeNotificationDocs.reset();
  mockRenders.clear();
  keycloakClient.token ??= 'tok-notifications-1';
  UserStore.setProfile({ publicId: PUBLIC_ID });
  // A new adapter for each test starts with an empty history, which lets the tests read `patch[0]`
  // as their own first request.
  mock = new MockAdapter(apiClient);
});

afterEach(() => {
  // Gives `apiClient` its own adapter back, so that the next `beforeEach` does not wrap a mocked
  // one.
  mock.restore();
  jest.useRealTimers();
});

/** The screen in a navigator; `options` keeps what it set on its header. */
async function openScreen() {
  const nav = fakeNavigation();
  const options: { headerRight?: () => unknown } = {};
  // Later calls overwrite earlier ones, so `options.headerRight` is the control the screen set
  // last, with its current handlers.
  const header = { setOptions: (next: typeof options) => Object.assign(options, next) };
  render(
    <nav.Provider>
      <NotificationsScreen
        navigation={header as never}
        route={{ key: 'Notification', name: 'Notification' }}
      />
    </nav.Provider>,
  );
  await act(async () => undefined);
  return { ...nav, options };
}

type Row = { type: 'header'; title: string } | { type: 'item'; record: { title: string; viewed: boolean } };

/** The rows in list order, as the list was given them: day labels and titles, " •" on unread ones. */
function shownList(): string[] {
  // The recycling list lays its cells out by position, so the tree's order is not the order shown.
  const list = screen.UNSAFE_root.findAll(
    (node) => Array.isArray(node.props.data) && !!node.props.renderItem,
  )[0];
  // An item's title and its unread mark are joined into one string, so a single `toEqual` checks
  // order, headings and read state together.
  return (list.props.data as Row[]).map((row) =>
    row.type === 'header' ? row.title : `${row.record.title}${row.record.viewed ? '' : ' •'}`,
  );
}

type HeaderMenu = { props: { onReadAll: () => void; onDeleteAll: () => void } };

/** Chooses an item of the header's menu, the control the screen last set. */
async function chooseInHeader(
  nav: Awaited<ReturnType<typeof openScreen>>,
  item: 'onReadAll' | 'onDeleteAll',
) {
  // `headerRight` returns an element that is not rendered here; its handlers are taken straight
  // from the element's props.
  const menu = nav.options.headerRight?.() as unknown as HeaderMenu;
  await act(async () => menu.props[item]());
}

function seedDays() {
  // By date alone the order would be t1, t2, t3, y1, y2. The newest row of each day is already
  // read, so putting unread rows first visibly changes both days.
  fakeNotificationDocs.seed(NOTIFICATIONS_PATH, [
    notificationDoc('t1', { title: 'Уведомление t1', viewed: true, minutesAgo: 1 }),
    notificationDoc('t2', { title: 'Уведомление t2', minutesAgo: 2 }),
    notificationDoc('t3', { title: 'Уведомление t3', minutesAgo: 3 }),
    notificationDoc('y1', { title: 'Уведомление y1', viewed: true, minutesAgo: DAY }),
    notificationDoc('y2', { title: 'Уведомление y2', minutesAgo: DAY + 1 }),
  ]);
}

describe('the list', () => {
  it('shows the days under "Сегодня" and "Вчера", unread first', async () => {
    // Sets the same midday again, but this time timers such as `setTimeout` are faked too and do
    // not fire by themselves while the screen opens.
    jest.useFakeTimers({ now: new Date(2026, 4, 12, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
    seedDays();
    await openScreen();
    jest.useRealTimers();
    expect(shownList()).toEqual([
      'сегодня',
      'Уведомление t2 •',
      'Уведомление t3 •',
      'Уведомление t1',
      'вчера',
      'Уведомление y2 •',
      'Уведомление y1',
    ]);
    // The row data holds the day in lower case, while the drawn heading starts with a capital.
    expect(screen.getByText('Сегодня')).toBeTruthy();
    expect(screen.getByText('Вчера')).toBeTruthy();
  });

  it('shows the empty notice when nothing is listed', async () => {
    await openScreen();
    expect(screen.getByText('У вас нет новых уведомлений')).toBeTruthy();
  });

  it('loads only the pressed kind and reloads it on a second press', async () => {
    seedMany(6);
    await openScreen();
    // Keeps the reads without a cursor: count queries and further pages are left out, so the
    // length tells how often a list was started afresh.
    const firstPages = () =>
      fakeNotificationDocs.calls.filter(
        (call) => call.kind === 'docs' && !('startAfter' in call.query && call.query.startAfter),
      );
    await act(async () => fireEvent.press(screen.getByTestId('NotificationTab.1')));
    // Two of the six seeded documents are of the kind behind this tab.
    expect(screen.queryAllByTestId(/^item:/)).toHaveLength(2);
    expect(firstPages().at(-1)?.query.where).toEqual([
      { field: 'hidden', value: false },
      { field: 'type', value: 'MESSAGE' },
    ]);
    const before = firstPages().length;
    // The first load has ended and cleared `isRefresh`, so the press on the active tab sets it
    // again, and that change starts the new read.
    await act(async () => fireEvent.press(screen.getByTestId('NotificationTab.1')));
    expect(firstPages()).toHaveLength(before + 1);
  });
});

describe('paging', () => {
  const scrollToEnd = () =>
    act(async () => {
      const list = screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === 'function')[0];
      list.props.onEndReached();
    });

  it('adds the next page after the cursor, into the same day', async () => {
    // A page holds 20, so 25 documents make one full page and a short one of 5.
    seedMany(25);
    await openScreen();
    expect(screen.queryAllByTestId(/^item:/)).toHaveLength(20);
    await scrollToEnd();
    expect(screen.queryAllByTestId(/^item:/)).toHaveLength(25);
    expect(screen.getAllByText('Сегодня')).toHaveLength(1);
  });

  it('a refresh whose page ends on the held cursor still pages on', async () => {
    seedMany(25);
    await openScreen();
    // Looked up anew at each call, because a node found before a redraw may carry outdated props.
    const list = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0];
    // The refresh reads the same 20 documents and ends on the same cursor as before; the scroll
    // must still fetch the remaining 5.
    await act(async () => list().props.onRefresh());
    await scrollToEnd();
    expect(screen.queryAllByTestId(/^item:/)).toHaveLength(25);
  });

  it('a failed page leaves the list as it was', async () => {
    seedMany(25);
    await openScreen();
    // Set after opening, so the failure hits the further page and not the first one.
    fakeNotificationDocs.failNext();
    await scrollToEnd();
    expect(screen.queryAllByTestId(/^item:/)).toHaveLength(20);
  });

  it('a failed refresh ends and keeps the list', async () => {
    seedMany(5);
    await openScreen();
    const control = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0];
    fakeNotificationDocs.failNext();
    await act(async () => control().props.onRefresh());
    // The flag is cleared whether the read succeeds or fails; otherwise the spinner would stay and
    // block paging.
    expect(control().props.refreshing).toBe(false);
    expect(screen.queryAllByTestId(/^item:/)).toHaveLength(5);
  });
});

describe('read and delete', () => {
  // Runs after the file's own `beforeEach`, whose reset would otherwise wipe these documents.
  beforeEach(() => seedDays());

  it('a read mark re-sorts the day once the server agreed, and draws only that row again', async () => {
    mock.onPatch('https://kav.example/notifications/bell/personal').reply(200, {});
    await openScreen();
    // A copy, because the rows go on writing to the original map.
    const before = new Map(mockRenders);
    await act(async () => fireEvent.press(screen.getByText('read:Уведомление t2')));
    // Once read, t2 (2 minutes old) leaves the unread group and falls in behind t1 (1 minute old),
    // leaving t3 as the day's only unread row.
    expect(shownList().slice(0, 4)).toEqual([
      'сегодня',
      'Уведомление t3 •',
      'Уведомление t1',
      'Уведомление t2',
    ]);
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ notificationId: 't2' });
    // A title that was not drawn before counts as 0, so newly appearing rows would show up here as
    // well.
    const redrawn = [...mockRenders].filter(([title, times]) => times > (before.get(title) ?? 0));
    expect(redrawn.map(([title]) => title)).toEqual(['Уведомление t2']);
    // The page was short: the end of the list asked for nothing more.
    expect(fakeNotificationDocs.calls.filter((call) => call.kind === 'docs')).toHaveLength(1);
  });

  it.each([
    ['read', 'read:Уведомление t2'],
    ['delete', 'delete:Уведомление t2'],
  ])('a failed %s changes nothing', async (_kind, control) => {
    // Any request gets a 500, which axios turns into a rejection; the list is changed only after a
    // call that succeeded.
    mock.onAny().reply(500);
    await openScreen();
    const before = shownList();
    await act(async () => fireEvent.press(screen.getByText(control)));
    expect(shownList()).toEqual(before);
  });

  it('a delete drops the row, and a day left empty', async () => {
    mock.onDelete().reply(200, {});
    await openScreen();
    await act(async () => fireEvent.press(screen.getByText('delete:Уведомление y1')));
    // With y2 gone the day has no rows left, and its heading must go too.
    await act(async () => fireEvent.press(screen.getByText('delete:Уведомление y2')));
    expect(shownList()).not.toContain('вчера');
    expect(mock.history.delete.map((call) => JSON.parse(call.data))).toEqual([
      { notificationId: 'y1' },
      { notificationId: 'y2' },
    ]);
  });

  it('pressing a notification without a link still marks it read', async () => {
    mock.onPatch().reply(200, {});
    const nav = await openScreen();
    await act(async () => fireEvent.press(screen.getByText('Уведомление y2 •')));
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ notificationId: 'y2' });
    expect(screen.getByText('Уведомление y2')).toBeTruthy();
    // The record has no link, so the press ends with the read mark and no navigation.
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    { item: 'onReadAll' as const, label: '"Прочитать все" marks every row read', empty: false },
    { item: 'onDeleteAll' as const, label: '"Удалить все" empties the list', empty: true },
  ])('$label with a body of an empty object', async ({ item, empty }) => {
    mock.onAny().reply(200, {});
    const nav = await openScreen();
    await chooseInHeader(nav, item);
    // One action sends a PATCH and the other a DELETE; joining both histories lets one assertion
    // prove that a single request went out, without a `notificationId`.
    const sent = [...mock.history.patch, ...mock.history.delete];
    expect(sent.map((call) => JSON.parse(call.data))).toEqual([{}]);
    if (empty) expect(screen.getByText('У вас нет новых уведомлений')).toBeTruthy();
    else expect(shownList().filter((line) => line.endsWith('•'))).toEqual([]);
  });
});

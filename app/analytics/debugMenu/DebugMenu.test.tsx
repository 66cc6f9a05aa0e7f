/*
 * Renders the debug menu over a fake clipboard, shake sensor and navigator, and checks what it
 * shows, the exact text it copies, how the event log is searched, and which builds have the tools
 * at all. The stores, the identity client and the push-token storage are shared by all tests, so
 * they are filled before each one and the menu is opened afterwards. A typical test opens the
 * menu, presses a tab, copies the dump and compares the clipboard text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeShake } from '@/platform/shake/fake';
import { registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { MyTrackerStore } from '@/analytics/stores';
import { OnboardingStore, StatusNetConnectionStore, UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

import { isDebugToolsBuild } from '../debugBuild';
import { fakeScreen } from '../testing/fakeNavigation';
import * as search from './fuzzySearch';
import { DebugMenu } from './DebugMenuScreen';
import { listenForDebugMenuShake } from './shakeToOpen';

// Presses in the menu would otherwise land in the very log under test.
jest.mock('../entry', () => ({ ...jest.requireActual('../entry'), trackEvent: jest.fn() }));

// Fixed values let the environment block be compared as exact text, and the development build name
// turns the menu on by default. The partner key is set so that a test below can look for it in the
// dump.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  BUILD: 'development',
  API_ROOT_PATH: 'https://kav.example',
  APP_VERSION: '2.3.4',
  RAVIK_SECRET_KEY: 'rv-partner-7c1d9e',
}));

/**
 * The block opens with a line break, which the empty first entry gives, and ends without one, so
 * each expectation adds the break and indent before the tab text. The connection status and both
 * tokens come from the `beforeEach` below.
 */
const ENV = [
  '',
  '        ENV INFO: {',
  '            BUILD: development',
  '            API_ROOT_PATH: https://kav.example',
  '            APP_VERSION: 2.3.4',
  '            NET_CONNECTION_STATUS: connected',
  '            FCM_TOKEN: fcm-1,',
  '            HSM_TOKEN: hms-2,',
  '        },',
].join('\n');

const toast = { show: jest.fn() };

/**
 * Seed the stores and storage before calling this. The given routes are also what the navigation
 * tab dumps, and the returned navigator lets a test check the calls made on it.
 */
async function openMenu(routes: Parameters<typeof fakeScreen>[0] = ['MainAppNavigator', 'DebugMenu']) {
  const nav = fakeScreen(routes);
  render(<DebugMenu />, { wrapper: nav.Provider });
  // The push tokens are read from storage as the menu opens.
  await act(async () => {});
  return nav;
}

// The tab text inside a dump: after the environment block and its indent, before the closing comma and blanks.
const tabPart = (dump: string | undefined) =>
  dump!.slice(ENV.length + '\n        '.length, -',\n      '.length);

const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * The button does not wait for its copy handler, so the async `act` lets the handler finish before
 * the clipboard is read.
 */
const copyDump = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Clipboard' }));
  });
  return fakeClipboard.text;
};

// These values are the ones ENV and the user tab expectations spell out; change them together.
beforeEach(async () => {
  fakeClipboard.reset();
  toast.show.mockClear();
  registerGlobalToast(toast);
  await AsyncStorage.multiSet([
    ['fcmToken', 'fcm-1'],
    ['hmsToken', 'hms-2'],
  ]);
  act(() => {
    StatusNetConnectionStore.setStatus(true);
    UserStore.setProfile({
      id: 'u-1',
      lastName: 'Иванова',
      firstName: 'Анна',
      accountId: 'acc-1',
    } as UserProfile);
  });
  // The log is one shared instance, so entries of an earlier test would show up in the next dump.
  MyTrackerStore.events = [];
});

// Both are global: a toast or token left here would reach whichever test runs next.
afterEach(() => {
  registerGlobalToast(null);
  keycloakClient.token = undefined;
});

describe('the debug menu', () => {
  it('shows the environment and copies it with the chosen tab, byte for byte', async () => {
    await openMenu();
    expect(screen.getByText('DEBUG MENU')).toBeTruthy();
    expect(screen.getByText('fcm-1')).toBeTruthy();
    expect(screen.getByText('connected')).toBeTruthy();

    pressTab('User');
    expect(screen.getByText('USER INFO')).toBeTruthy();
    expect(screen.getByText('Иванова')).toBeTruthy();
    // The seeded `accountId` is absent from the expected text: the tab copies its own choice of
    // fields, with `id` under the name `userId`.
    expect(await copyDump()).toBe(
      `${ENV}\n        {\n  "USER INFO": {\n    "userId": "u-1",\n    "lastName": "Иванова",\n    "firstName": "Анна"\n  }\n},\n      `,
    );
  });

  // Pressing the open tab again closes it, which leaves the tab text empty just as if no tab had
  // been chosen. The network tab copies a fixed hint in place of its logs.
  it.each([
    ['no tab', [], ''],
    ['a tab pressed twice', ['User', 'User'], ''],
    [
      'the network tab',
      ['Networking'],
      'Скопировать логи сети можно нажав на три точки -> Export All Logs -> Копировать',
    ],
    ['the store tab with no store chosen', ['Store'], ''],
  ])('copies an empty or fixed tab text for %s', async (_name, presses, text) => {
    await openMenu();
    for (const label of presses) pressTab(label);
    expect(await copyDump()).toBe(`${ENV}\n        ${text},\n      `);
    // Two presses mark the pressed-twice case, the one where a tab was opened and must be gone
    // again.
    if (presses.length === 2) expect(screen.queryByText('USER INFO')).toBeNull();
  });

  it('copies the navigator state and a chosen store as JSON', async () => {
    await openMenu(['MainAppNavigator', { name: 'DebugMenu', params: { from: 'shake' } }]);
    pressTab('Navigation state');
    // Parsing also proves that the tab part is complete JSON once the environment block and the
    // closing comma are cut off.
    const navigation = JSON.parse(tabPart(await copyDump()));
    expect(navigation['NAVIGATION INFO'].routes.map((route: { name: string }) => route.name)).toEqual([
      'MainAppNavigator',
      'DebugMenu',
    ]);
    expect(navigation['NAVIGATION INFO'].routes[1].params).toEqual({ from: 'shake' });

    pressTab('Store');
    fireEvent.press(screen.getByRole('tab', { name: 'OnboardingStore' }));
    const stored = JSON.parse(tabPart(await copyDump()));
    expect(Object.keys(stored)).toEqual(['OnboardingStore']);
    expect(stored.OnboardingStore.step).toBe(OnboardingStore.step ?? undefined);
    expect(stored.OnboardingStore).toHaveProperty('myTrackerEvents');
  });

  it('shows the field names alone before sign-in', async () => {
    // Without a profile the labels are still drawn, but JSON leaves out undefined values, so the
    // copied object is empty.
    act(() => UserStore.setProfile(undefined));
    await openMenu();
    pressTab('User');
    expect(screen.getByText('userId:')).toBeTruthy();
    expect(screen.getByText('publicId:')).toBeTruthy();
    expect(await copyDump()).toBe(`${ENV}\n        {\n  "USER INFO": {}\n},\n      `);
  });

  // The token is planted in an event parameter, inside a URL, and in the route parameters. Each of
  // the two tabs dumps one of these, and the substring check also catches a token embedded in
  // longer text.
  it('never puts the access token into the dump', async () => {
    keycloakClient.token = 'tok-access-91fe';
    MyTrackerStore.events = [
      {
        name: 'open',
        params: { url: 'https://x.example/?t=tok-access-91fe' },
        iso: '2025-01-01T10:00:00.000Z',
      },
    ];
    await openMenu(['MainAppNavigator', { name: 'DebugMenu', params: { token: 'tok-access-91fe' } }]);
    for (const tab of ['MyTracker', 'Navigation state']) {
      pressTab(tab);
      expect(await copyDump()).not.toContain('tok-access-91fe');
    }
  });

  it('never copies the bundled partner key into the dump', async () => {
    const key = 'rv-partner-7c1d9e';
    MyTrackerStore.events = [{ name: 'azs', params: { init: key }, iso: '2025-01-01T10:00:00.000Z' }];
    await openMenu(['MainAppNavigator', { name: 'DebugMenu', params: { partnerKey: key } }]);
    // This first copy is made with no tab open, so it covers the environment block alone.
    expect(await copyDump()).not.toContain(key);
    for (const tab of ['MyTracker', 'Navigation state']) {
      pressTab(tab);
      expect(await copyDump()).not.toContain(key);
    }
  });

  it('goes back when closed', async () => {
    const nav = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Кнопка закрытия' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the MyTracker tab', () => {
  // The cast lets numbers, booleans and null through, which the search cases below rely on.
  const entry = (name: string, iso: string, params: Record<string, unknown> = {}) => ({
    name,
    params: params as Record<string, string>,
    iso,
  });

  // Runs after the outer `beforeEach`, which empties the log. The entries are out of time order on
  // purpose (seconds 1, 3, 2), so a list that merely reverses the log would fail.
  beforeEach(() => {
    MyTrackerStore.events = [
      entry('press', '2025-01-01T10:00:01.000Z', { screen: 'Cart', code: 'Cart.Buy' }),
      entry('open', '2025-01-01T10:00:03.000Z', { screen: 'Feed', news_id: 42 }),
      entry('Press', '2025-01-01T10:00:02.000Z', { screen: 'Profile', flag: true, empty: null }),
    ];
  });

  // A row's text has two children, the label and the event name, hence index 1. `getAllByText`
  // throws when nothing matches, so a search that may find nothing has to use `queryAllByText`.
  const listedNames = () => screen.getAllByText(/^Название: /).map((node) => node.props.children[1]);

  // The list changes only after the 500 ms typing delay, so the timers are moved past it before
  // anything is read.
  async function searchFor(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по событиям'), text);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the log newest first and copies it into the dump oldest first', async () => {
    await openMenu();
    pressTab('MyTracker');
    // By time the order is second 3, 2, 1: 'open', 'Press', 'press'. The dump below starts from
    // the other end, with 'press'.
    expect(listedNames()).toEqual(['open', 'Press', 'press']);
    // The moment in the phone's time zone (the tests run in Moscow's).
    expect(screen.getAllByText(/^Время: /)[0].props.children[1]).toBe('13:00:03');
    const dump = (await copyDump())!;
    expect(dump).toContain(
      '        {\n  "MyTrackerStore": {\n    "events": [\n      {\n        "name": "press"',
    );
  });

  // A virtualised list draws only a first batch of rows by default, so the count would fall short
  // if the menu relied on that.
  it('lists a full log of 200 entries whole', async () => {
    // Seconds above 59 roll over into minutes: entry 199 is stamped 10:03:19, which makes it the
    // newest and the first row.
    MyTrackerStore.events = Array.from({ length: 200 }, (_, i) =>
      entry(`e${i}`, new Date(Date.UTC(2025, 0, 1, 10, 0, i)).toISOString()),
    );
    await openMenu();
    pressTab('MyTracker');
    expect(listedNames()).toHaveLength(200);
    expect(listedNames()[0]).toBe('e199');
  });

  // Letter case is ignored, and parameter values are searched as well as names: 'cart' finds
  // 'press' through its screen, and 42 and true match as text. A null value is not matched by
  // 'null', a leading space is not trimmed, and an empty query brings back the whole list.
  it.each([
    ['PRESS', ['Press', 'press']],
    ['cart', ['press']],
    ['42', ['open']],
    ['true', ['Press']],
    ['null', []],
    [' press', []],
    ['', ['open', 'Press', 'press']],
  ])('the search %j finds %j', async (query, found) => {
    await openMenu();
    pressTab('MyTracker');
    // Emptying the list first proves that the query itself produced the result; for the empty
    // query the starting list would otherwise pass unchanged.
    await searchFor('zzz');
    await searchFor(query);
    expect(screen.queryAllByText(/^Название: /).map((node) => node.props.children[1])).toEqual(found);
  });

  // The keystrokes are 400 ms apart, each within the 500 ms delay, so each one restarts the wait.
  // After the loop 400 ms have passed since the last, and the final 100 ms trigger the single
  // search.
  it('searches once, 500 ms after the last of five quick keystrokes', async () => {
    const spy = jest.spyOn(search, 'fuzzySearch');
    await openMenu();
    pressTab('MyTracker');
    const field = screen.getByPlaceholderText('Поиск по событиям');
    for (const text of ['p', 'pr', 'pre', 'pres', 'press']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(400));
    }
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(MyTrackerStore.events, 'press');
    spy.mockRestore();
  });

  it('copies the found events, or one event, and says so', async () => {
    await openMenu();
    pressTab('MyTracker');
    await searchFor('cart');
    await act(async () => {
      fireEvent.press(screen.getByText('Скопировать все найденные события'));
    });
    expect(JSON.parse(fakeClipboard.text!)).toEqual([MyTrackerStore.events[0]]);
    expect(toast.show).toHaveBeenLastCalledWith(
      'События скопированы',
      expect.objectContaining({ type: 'copied', placement: 'top' }),
    );

    await searchFor('nothing like it');
    await act(async () => {
      fireEvent.press(screen.getByText('Скопировать все найденные события'));
    });
    // With nothing found the button still copies, and the text is an empty JSON array.
    expect(fakeClipboard.text).toBe('[]');

    // Clearing the search restores the full list, so the first copy button belongs to the newest
    // event, 'open'.
    await searchFor('');
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Скопировать событие' })[0]);
    });
    expect(fakeClipboard.text).toBe(
      '{"name":"open","params":{"screen":"Feed","news_id":42},"iso":"2025-01-01T10:00:03.000Z"}',
    );
    expect(toast.show).toHaveBeenLastCalledWith('Событие скопировано', expect.anything());
  });
});

describe('outside development and test builds', () => {
  // The test-build flag is enough by itself, even for production; without it only the development
  // name passes.
  it.each([
    ['development', false, true],
    ['preproduction', false, false],
    ['production', false, false],
    ['production', true, true],
  ])('a %s build (test build: %s) has the tools: %s', (build, isTestBuild, expected) => {
    expect(isDebugToolsBuild(build, isTestBuild)).toBe(expected);
  });

  // The explicit `false` is needed because the mocked development build would enable the menu. A
  // listener count of zero shows that the sensor is not subscribed to at all, and the returned
  // stop function must still be callable.
  it('draws no menu and listens for no shake', () => {
    const open = jest.fn();
    render(<DebugMenu isEnabled={false} />);
    expect(screen.queryByText('DEBUG MENU')).toBeNull();
    const stop = listenForDebugMenuShake(open, false);
    fakeShake.shake();
    expect(open).not.toHaveBeenCalled();
    expect(fakeShake.listenerCount).toBe(0);
    stop();
  });

  // Three shakes but two calls: the last shake comes after `stop`.
  it('opens the menu on every shake where it is allowed, until told to stop', () => {
    const open = jest.fn();
    const stop = listenForDebugMenuShake(open, true);
    fakeShake.shake();
    fakeShake.shake();
    stop();
    fakeShake.shake();
    expect(open).toHaveBeenCalledTimes(2);
  });
});

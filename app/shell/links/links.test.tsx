/*
 * Follows links from the pending link, a pressed address or a service tile to the place that opens
 * them: the system, the browser or a navigator. `Linking`, the browser and the toast are doubles,
 * and fake timers measure the delay of the pending-link opener. Sign-in comes from an identity
 * context wrapped around the hook. The pending link lives in a store that outlasts each rendered
 * hook, so it is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Linking } from 'react-native';

import { fakeBrowser } from '@/platform/browser/fake';
import { IdentityContext, type IdentityClient } from '@/clients/identity/IdentityProvider';
import { NotificationStore } from '@/modules/Notifications/stores';

import { useNavigateToService } from '@/hooks/useNavigateToService';
import { useOpenLinking } from './useOpenLinking';
import { useOpenUrl } from '@/hooks/useOpenUrl';

/**
 * The toast is reached through `globalThis`, so the double is put there before each test and
 * deleted afterwards.
 */
type GlobalWithToast = { toast?: { show: jest.Mock; hideAll: jest.Mock } };
const toast = { show: jest.fn(), hideAll: jest.fn() };

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as GlobalWithToast).toast = toast;
  toast.show.mockClear();
  toast.hideAll.mockClear();
  // The platform's Linking and AppState are mocks already; their calls are cleared for each test.
  openURL = jest.spyOn(Linking, 'openURL');
  // The reset drops calls and answers left by an earlier test, such as a rejection, before the
  // default answer is set.
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  canOpenURL.mockReset().mockResolvedValue(true);
  (AppState.addEventListener as jest.Mock).mockClear();
  fakeBrowser.reset();
  act(() => NotificationStore.setNotificationLink(null));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as GlobalWithToast).toast;
});

/**
 * Builds a client from just the sign-in fields the tests vary; the cast stands in for the rest of
 * its type.
 */
function identity(state: { authenticated: boolean; refreshToken?: string }): IdentityClient {
  return state as unknown as IdentityClient;
}

function withIdentity(client: IdentityClient | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <IdentityContext.Provider value={{ keycloak: client, initialized: client !== undefined }}>
        {children}
      </IdentityContext.Provider>
    );
  };
}

/**
 * Takes the listeners from the recorded calls, so a test can fire a state change by hand.
 * Listeners already unsubscribed stay in the list until the mock is cleared.
 */
function appStateListeners() {
  return (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: string) => void);
}

/**
 * The async `act` also lets promise callbacks started by a fired timer run before the caller's
 * next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useOpenLinking', () => {
  it('opens a pending link once, 1,000 ms after it is set, while signed in', async () => {
    renderHook(() => useOpenLinking(), { wrapper: withIdentity(identity({ authenticated: true })) });
    act(() => NotificationStore.setNotificationLink('kav://news_line'));

    // Stopping at 999 ms and then adding 1 ms pins the delay from both sides; a shorter or longer
    // one fails.
    await advance(999);
    expect(openURL).not.toHaveBeenCalled();
    await advance(1);
    expect(openURL.mock.calls).toEqual([['kav://news_line']]);
    expect(NotificationStore.link).toBeNull();

    // Five more seconds would reveal a second timer or a link that was opened without being
    // cleared.
    await advance(5_000);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps the link pending while signed out, and opens it at the next trigger once signed in', async () => {
    const signedOut = identity({ authenticated: false });
    const hook = renderHook(() => useOpenLinking(), { wrapper: withIdentity(signedOut) });
    act(() => NotificationStore.setNotificationLink('kav://calendar'));
    await advance(3_000);
    expect(openURL).not.toHaveBeenCalled();
    expect(NotificationStore.link).toBe('kav://calendar');
    // Removes the signed-out opener, so that the signed-in one alone handles the link. The link
    // survives in the store, and the new mount is the trigger that opens it.
    hook.unmount();

    renderHook(() => useOpenLinking(), { wrapper: withIdentity(identity({ authenticated: true })) });
    await advance(1_000);
    expect(openURL.mock.calls).toEqual([['kav://calendar']]);
  });

  it('counts a refresh token as signed in', async () => {
    renderHook(() => useOpenLinking(), {
      wrapper: withIdentity(identity({ authenticated: false, refreshToken: 'r' })),
    });
    act(() => NotificationStore.setNotificationLink('kav://profile'));
    await advance(1_000);
    expect(openURL).toHaveBeenCalledWith('kav://profile');
  });

  it('opens a tapped link once when the tap also brings the app to the foreground', async () => {
    renderHook(() => useOpenLinking(), { wrapper: withIdentity(identity({ authenticated: true })) });
    act(() => NotificationStore.setNotificationLink('kav://news/15'));
    // The tap sets the link at 0 ms and the foreground event follows at 300 ms. Running on to
    // 2,300 ms passes both 1,000 ms and 1,300 ms, so a separate timer for each trigger would have
    // had time to open the link twice.
    await advance(300);
    act(() => {
      for (const listener of appStateListeners()) listener('active');
    });
    await advance(2_000);
    expect(openURL.mock.calls).toEqual([['kav://news/15']]);
  });

  // The first link is set at 0 ms and the second at 500 ms. At 1,000 ms the first opens while the
  // second stays pending, and at 1,500 ms the second opens. Clearing the store without regard to a
  // newer link, or restarting one shared timer, would lose one of them.
  it('does not drop a link that arrives while an earlier one waits', async () => {
    renderHook(() => useOpenLinking(), { wrapper: withIdentity(identity({ authenticated: true })) });
    act(() => NotificationStore.setNotificationLink('kav://first'));
    await advance(500);
    act(() => NotificationStore.setNotificationLink('kav://second'));
    await advance(500);
    expect(NotificationStore.link).toBe('kav://second');
    await advance(500);
    expect(openURL.mock.calls).toEqual([['kav://first'], ['kav://second']]);
    expect(NotificationStore.link).toBeNull();
  });
});

describe('useOpenUrl', () => {
  // The last column is the system's answer to `canOpenURL`. It is true in the last two rows, so
  // there the refusal comes from the link rule and not from the system.
  it.each([
    ['an empty text', 'Пустая ссылка', '', false],
    ['an address no app handles', 'Неподдерживаемая ссылка', 'weird://x', false],
    ['another app, which the link rule keeps shut', 'Неподдерживаемая ссылка', 'market://details?id=x', true],
    ['mail outside a contact card', 'Неподдерживаемая ссылка', 'mailto:x@kav.example', true],
  ])('with %s shows "%s"', async (_name, text, url, canOpen) => {
    canOpenURL.mockResolvedValue(canOpen);
    const { result } = renderHook(() => useOpenUrl());
    await act(async () => result.current(url));
    expect(toast.show).toHaveBeenCalledWith(text, { type: 'danger' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens what the system can open, and shows why an opening failed', async () => {
    // With `allowsContacts` the mail address gets as far as `openURL`, whereas the table above
    // refuses the same address without it.
    const { result } = renderHook(() => useOpenUrl({ allowsContacts: true }));
    await act(async () => result.current('https://kav.example/page'));
    expect(openURL).toHaveBeenCalledWith('https://kav.example/page');

    openURL.mockRejectedValueOnce(new Error('No app for it'));
    await act(async () => result.current('mailto:x@kav.example'));
    expect(toast.show).toHaveBeenCalledWith('No app for it', { type: 'danger' });
  });
});

describe('useNavigateToService', () => {
  // The second column names the one channel that must receive the link; the other two must stay
  // empty. For "nothing" all three stay empty, even though the system says it could open the link.
  it.each([
    ['a route name', 'navigate', 'Nutrition', false],
    // No route has an empty name: the link opens nothing rather than an unhandled navigation.
    ['an empty link', 'nothing', '', true],
    ['a web address', 'browser', 'https://kav.example/service', true],
    ['an app link', 'system', 'kav://nutrition', true],
  ])('opens %s through %s', async (_name, way, link, canOpen) => {
    canOpenURL.mockResolvedValue(canOpen);
    const navigate = jest.fn();
    // The real context object carries the `navigate` double to the hook, so no navigator has to be
    // mounted.
    const { NavigationContext } = jest.requireActual('@react-navigation/native');
    const { result } = renderHook(() => useNavigateToService(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={{ navigate }}>{children}</NavigationContext.Provider>
      ),
    });
    await act(async () => result.current(link));
    // A browser call without an address is listed by its method name, so an unexpected one fails
    // the comparison too.
    expect({
      navigate: navigate.mock.calls.map(([name]) => name),
      browser: fakeBrowser.calls.map((call) => ('url' in call ? call.url : call.method)),
      system: openURL.mock.calls.map(([url]) => url),
    }).toEqual({
      navigate: way === 'navigate' ? [link] : [],
      browser: way === 'browser' ? [link] : [],
      system: way === 'system' ? [link] : [],
    });
  });

  // Each Cyrillic letter becomes its two UTF-8 bytes, so "к" turns into %D0%BA, and the space into
  // %20, while ":", "/", "?" and "=" stay. The hook is rendered without a navigation context here,
  // so it has to work outside one.
  it('encodes characters outside the address set and keeps the reserved ones', async () => {
    const { result } = renderHook(() => useNavigateToService());
    await act(async () => result.current('kav://search?q=кофе 2'));
    expect(openURL).toHaveBeenCalledWith('kav://search?q=%D0%BA%D0%BE%D1%84%D0%B5%202');
  });
});

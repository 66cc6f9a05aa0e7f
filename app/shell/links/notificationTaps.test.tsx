/*
 * Crosses each entry a notification link can take with a list of addresses, and checks that the
 * same address is opened or refused whichever way it came. An entry either fills the pending link,
 * which `useOpenLinking` opens after its delay, or opens the link itself. The outcome is read in
 * three places: the system's `openURL`, the crash reporter's messages and the pending link left in
 * the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakePush } from '@/platform/push/fake';
import { IdentityContext, type IdentityClient } from '@/clients/identity/IdentityProvider';
import { NotificationStore } from '@/modules/Notifications/stores';

import { usePushHandling } from '../container/usePushHandling';
import { installHuaweiHandlers } from '../startup/huaweiHandlers';
import { handleLocalNotification } from '../startup/services';
import { useOpenLinking } from './useOpenLinking';

// The portal's deep links live on the backend's host.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const signedIn = { authenticated: true } as unknown as IdentityClient;

function Identity({ children }: { children: ReactNode }) {
  return (
    <IdentityContext.Provider value={{ keycloak: signedIn, initialized: true }}>
      {children}
    </IdentityContext.Provider>
  );
}

/**
 * Fake timers replace `setImmediate`, so waiting on it would hang; ten rounds of resolved promises
 * carry the hook past the services check instead.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

// Every way a notification's link reaches the app: each ends where the app opens its links, the pending-link
// opener of the navigation container or, for Huawei, the handler itself.
const entries: [string, (link: string) => Promise<void>][] = [
  [
    'a push that launched the app',
    async (link) => {
      // The launch message has to be in place before the hook renders, because the hook asks for
      // it once, right after the services check.
      fakePush.firebase.initialNotification = { data: { link } };
      renderHook(() => usePushHandling());
      await flush();
    },
  ],
  [
    'a push opened from the background',
    async (link) => {
      // The listener exists only after the flush; a notification opened earlier would reach
      // nobody.
      renderHook(() => usePushHandling());
      await flush();
      act(() => fakePush.openNotification({ data: { link } }));
    },
  ],
  [
    'a tapped local notification',
    async (link) => {
      act(() => handleLocalNotification({ data: { link }, finish: () => undefined }));
    },
  ],
  [
    'the link that launched the app',
    async (link) => {
      // Writes straight to the store and so bypasses `openPushLink`. The refusal expected for this
      // entry therefore has to happen further along the path.
      act(() => NotificationStore.setNotificationLink(link));
    },
  ],
  [
    'a Huawei push',
    async (link) => {
      installHuaweiHandlers('production');
      // This message carries its link at the top level, not under `data` as the other pushes do.
      act(() => fakePush.openHuaweiNotification({ link }));
    },
  ],
];

// The scheme the refusal names, or nothing when the link opens.
const links: [string, string | undefined][] = [
  ['kav://news/15', undefined],
  ['ru.kav.app://service/form/7', undefined],
  ['https://kav.example/deep_links/news/15', undefined],
  ['https://portal.example/page?a=1', undefined],
  ['http://portal.example/page', 'http'],
  ['http://kav.example/deep_links/news/15', 'http'],
  ['javascript:alert(document.cookie)', 'javascript'],
  ['JavaScript://portal.example/%0Aalert(1)', 'javascript'],
  ['data:text/html,<script>alert(1)</script>', 'data'],
  ['file:///data/data/ru.kav.app/shared_prefs/tokens.xml', 'file'],
  ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
  ['kavx://news', 'kavx'],
  ['app::123', 'app'],
];

/**
 * Five entries times thirteen links give 65 cases, so a new entry is tested against each link
 * without further work.
 */
const cases = entries.flatMap(([entry, arrive]) =>
  links.map(([link, refused]) => ({ entry, arrive, link, refused })),
);

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fakePush.reset();
  fakeDeviceInfo.reset();
  // Messages are compared as a whole list, so one left over from an earlier case would fail the
  // next.
  fakeCrashReporter.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  act(() => NotificationStore.setNotificationLink(null));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(cases)('$entry with $link', async ({ arrive, link, refused }) => {
  renderHook(() => useOpenLinking(), { wrapper: Identity });
  await arrive(link);
  // The pending-link opener waits 1,000 ms; without this step nothing would have been opened
  // through it yet.
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });

  expect(openURL.mock.calls).toEqual(refused ? [] : [[link]]);
  expect(fakeCrashReporter.messages).toEqual(refused ? [expect.stringContaining(`scheme "${refused}"`)] : []);
  // Holds for refused links too: one left pending would come up again at the next trigger.
  expect(NotificationStore.link).toBeNull();
});

// An address may carry a token in its query, as `access_token` here, so the exact text pins that
// just the entry and the scheme reach the report.
it('reports a refused link by its scheme only, never the rest of the address', async () => {
  act(() =>
    handleLocalNotification({ data: { link: 'http://x.example/?access_token=abc.def' }, finish: () => {} }),
  );
  expect(fakeCrashReporter.messages).toEqual([
    'Notification link not opened (local notification): scheme "http"',
  ]);
});

// `useOpenLinking` is not rendered here, so nothing consumes the first link and the store shows
// whether the refused one replaced it.
it('keeps the pending link when a refused one arrives after it', async () => {
  act(() => NotificationStore.setNotificationLink('kav://news/15'));
  renderHook(() => usePushHandling());
  await flush();
  act(() => fakePush.openNotification({ data: { link: 'javascript:alert(1)' } }));
  expect(NotificationStore.link).toBe('kav://news/15');
});

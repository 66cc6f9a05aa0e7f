/*
 * Checks when the offer opens by running the hook over seeded AsyncStorage entries and the shared
 * AppStore, with the clock fixed at `NOW`. Each case seeds its dates first, then mounts the hook
 * and asks for the offer through `open`, and at last reads the store flags or the stored entries.
 * No rule is passed in, so the hook's default rule makes the decision.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { IdentityContext, type IdentityClient } from '@/clients/identity/IdentityProvider';
import { AppStore } from '@/store/generic';

import { useRateApp } from './useRateApp';

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date('2026-03-10T12:00:00.000Z');
/**
 * `extraMs` moves the moment later and so makes it younger: `daysAgo(14, 3_600_000)` lies 13 days
 * and 23 hours before `NOW`.
 */
const daysAgo = (days: number, extraMs = 0) => new Date(NOW.getTime() - days * DAY + extraMs).toISOString();

function wrapper(isSignedIn: boolean) {
  const keycloak = { authenticated: isSignedIn } as unknown as IdentityClient;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <IdentityContext.Provider value={{ keycloak, initialized: true }}>{children}</IdentityContext.Provider>
    );
  };
}

/**
 * The hook starts its storage work without returning a promise, so there is nothing to await. Ten
 * turns of the event loop let the chained reads and writes finish, inside `act` so that the
 * resulting updates are applied.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The first `settle` lets the check made on mount finish before the offer is requested; otherwise
 * two checks would overlap on the same entries.
 */
async function open(isSignedIn: boolean) {
  const hook = renderHook(() => useRateApp({ now: () => NOW }), { wrapper: wrapper(isSignedIn) });
  await settle();
  act(() => hook.result.current.openRateIfAvailable());
  await settle();
  return hook;
}

// AppStore is shared by the whole module, so a flag raised in one test would still be up in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  act(() => {
    AppStore.setRateVisible(false);
    AppStore.setRateAvailable(false);
  });
});

describe('useRateApp', () => {
  it('starts the count at the first check of a new user, and offers nothing yet', async () => {
    await open(true);
    expect(await AsyncStorage.getItem('dateFirstLogin')).toBe(NOW.toISOString());
    expect(AppStore.rateVisible).toBe(false);
    expect(AppStore.rateAvailable).toBe(false);
  });

  it('opens the offer 3 whole days after the first login, records the showing and restarts the count', async () => {
    await AsyncStorage.setItem('dateFirstLogin', daysAgo(3));
    await open(true);
    expect(AppStore.rateVisible).toBe(true);
    expect(await AsyncStorage.getItem('appRateShown')).toBe('1');
    // No decline is stored here, so the showing itself becomes the new start of the count.
    expect(await AsyncStorage.getItem('dateFirstLogin')).toBe(NOW.toISOString());
  });

  it.each([
    ['14 days after a decline', { appRateShown: '1', dateLastDecline: daysAgo(14) }, true],
    [
      '13 days and 23 hours after a decline',
      { appRateShown: '1', dateLastDecline: daysAgo(14, 3_600_000) },
      false,
    ],
    ['90 days after the last showing', { appRateShown: '1', dateFirstLogin: daysAgo(90) }, true],
    ['89 days after the last showing', { appRateShown: '1', dateFirstLogin: daysAgo(89) }, false],
  ])('%s: opens %s', async (_name, stored, opens) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await open(true);
    expect(AppStore.rateVisible).toBe(opens);
  });

  it('keeps the count of a stored decline when the offer opens', async () => {
    await AsyncStorage.multiSet([
      ['appRateShown', '1'],
      ['dateLastDecline', daysAgo(20)],
      ['dateFirstLogin', daysAgo(30)],
    ]);
    await open(true);
    expect(AppStore.rateVisible).toBe(true);
    // A stored decline makes the hook skip that restart, so the older date stays.
    expect(await AsyncStorage.getItem('dateFirstLogin')).toBe(daysAgo(30));
  });

  it('decides and opens nothing while signed out', async () => {
    await AsyncStorage.setItem('dateFirstLogin', daysAgo(30));
    await open(false);
    expect(AppStore.rateVisible).toBe(false);
    expect(await AsyncStorage.getItem('dateFirstLogin')).toBe(daysAgo(30));
  });
});

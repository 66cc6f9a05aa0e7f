/*
 * Covers the battery from both ends: the polling hook that fills the cache, and the watcher that
 * listens to it. The first part renders the hook with a stubbed request and counts renders; the
 * second writes to a bare client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as energy from '../api/loyaltyEnergy';
import { loyaltyQueryKeys } from '../queryKeys';
import { batteryOf, putBattery, useBatteryPoll, watchBattery } from './useBatteryPoll';

describe('the battery poll', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fills the cache without drawing its caller again: the hosts around every screen call it', async () => {
    const client = new QueryClient();
    jest.spyOn(energy, 'getLoyaltyEnergy').mockResolvedValue({ data: { power: 3 } } as never);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    let draws = 0;
    renderHook(
      () => {
        draws += 1;
        useBatteryPoll(true);
      },
      { wrapper },
    );
    // The hook returns nothing, so the arrival of the answer can be seen only in the cache.
    await waitFor(() => expect(batteryOf(client)?.power).toBe(3));
    // The empty `notifyOnChangeProps` keeps this at one; otherwise the fetch's state changes would
    // render the caller again.
    expect(draws).toBe(1);
    client.clear();
  });
});

describe('the cached battery', () => {
  it('tells its watcher of a new answer and of the sign-out that clears it, and of nothing else', () => {
    const client = new QueryClient();
    let calls = 0;
    const stop = watchBattery(client, () => {
      calls += 1;
    });
    const step = (run: () => void) => {
      calls = 0;
      run();
      return calls > 0;
    };

    expect(step(() => putBattery(client, { power: 5 }))).toBe(true);
    expect(batteryOf(client)?.power).toBe(5);
    // Every query in the client raises events; the history's key hashes differently, so the
    // watcher skips it.
    expect(step(() => client.setQueryData(loyaltyQueryKeys.history(), []))).toBe(false);
    // Clearing removes the battery query, and that removal event carries the same hash.
    expect(step(() => client.clear())).toBe(true);
    expect(batteryOf(client)).toBeUndefined();
    stop();
    expect(step(() => putBattery(client, { power: 7 }))).toBe(false);
  });
});

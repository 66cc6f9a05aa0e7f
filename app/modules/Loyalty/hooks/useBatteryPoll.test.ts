/*
 * Drives `watchBattery` with direct cache writes, without rendering anything. Each step must show
 * whether the watcher fired, up to its unsubscribe.
 */
import { QueryClient } from '@tanstack/react-query';

import { loyaltyQueryKeys } from '../queryKeys';
import { batteryOf, putBattery, watchBattery } from './useBatteryPoll';

describe('the cached battery', () => {
  it('tells its watcher of a new answer and of the sign-out that clears it, and of nothing else', () => {
    const client = new QueryClient();
    let calls = 0;
    const stop = watchBattery(client, () => {
      calls += 1;
    });
    // Tests for at least one call, not an exact count, because a single write can raise several
    // cache events, such as added and updated.
    const step = (run: () => void) => {
      calls = 0;
      run();
      return calls > 0;
    };

    expect(step(() => putBattery(client, { power: 5 }))).toBe(true);
    expect(batteryOf(client)?.power).toBe(5);
    expect(step(() => client.setQueryData(loyaltyQueryKeys.history(), []))).toBe(false);
    expect(step(() => client.clear())).toBe(true);
    expect(batteryOf(client)).toBeUndefined();
    stop();
    expect(step(() => putBattery(client, { power: 7 }))).toBe(false);
  });
});

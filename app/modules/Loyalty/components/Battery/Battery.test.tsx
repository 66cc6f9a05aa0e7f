/*
 * Follows the blink through a battery's life by counting starts and stops of the animation loop
 * while the cached charge changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { batteryCache, notifyAtOnce } from '../../testing/battery';
import { Battery } from '.';

notifyAtOnce();
afterEach(() => jest.restoreAllMocks());

describe('Battery blinking', () => {
  it('runs while the charge is below 10 and stops when it rises or the battery goes away', () => {
    const start = jest.fn();
    const stop = jest.fn();
    // The loop is replaced by a stub, so nothing really animates and the counters show just what
    // the effect did.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const battery = batteryCache({ energy: 5, levelInfo: { energyLimit: 100 } });
    const { unmount } = render(<Battery />, { wrapper: battery.wrapper });
    expect(screen.getByText('Пора восполнить')).toBeTruthy();
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);

    act(() => battery.set({ energy: 50, levelInfo: { energyLimit: 100 } }));
    expect(screen.queryByText('Пора восполнить')).toBeNull();
    expect(stop).toHaveBeenCalledTimes(1);

    act(() => battery.set({ energy: 1, levelInfo: { energyLimit: 100 } }));
    unmount();
    // Charge 5 starts the loop, 50 stops it, 1 starts a second one and unmounting stops that: two
    // of each.
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([2, 2]);
  });
});

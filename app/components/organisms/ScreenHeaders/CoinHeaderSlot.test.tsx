/*
 * Checks how the coin header and balance reach the screens: the lazy load from a source, the retry
 * after a failure, the precedence of an installed slot and the redraws of a balance reader. The
 * slot lives in module variables, so tests share one copy unless they take their own from
 * freshSlot.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoinHeader, coinSlot, setCoinSlot, setCoinSlotSource, useCoinBalance } from './CoinHeaderSlot';

// The retry case makes a load fail, and the slot reports that through logError.
jest.mock('@/platform/crashReporter/log', () => ({ logError: jest.fn() }));

type SlotModule = typeof import('./CoinHeaderSlot');

// The cases that draw nothing start from a slot of their own, empty as the app's is at start.
function freshSlot(): SlotModule {
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned.
  let slot: SlotModule | undefined;
  jest.isolateModules(() => {
    slot = jest.requireActual<SlotModule>('./CoinHeaderSlot');
  });
  return slot!;
}

const Header = ({ screenName }: { screenName?: string }) => <Text>{`coins on ${screenName ?? ''}`}</Text>;

describe('the coin header slot', () => {
  it('loads its source when a screen first shows it, and draws the header once it is there', async () => {
    const load = jest.fn(async () => ({ Header, balance: () => 120 }));
    setCoinSlotSource(load);
    render(<CoinHeader screenName="Store" />);
    expect(await screen.findByText('coins on Store')).toBeTruthy();
    expect(coinSlot().balance()).toBe(120);
    // Both the header's draw and the coinSlot() call above ask for a fill, yet the source runs
    // once, because it is cleared before the load starts.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next read after a failed load', async () => {
    const { coinSlot, setCoinSlotSource } = freshSlot();
    const load = jest
      .fn<Promise<{ balance: () => number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ balance: () => 7 });
    setCoinSlotSource(load);
    // This read starts the load that fails and returns the empty slot's balance without waiting.
    expect(coinSlot().balance()).toBeUndefined();
    // Each retry of waitFor reads the slot again: one read after the failure starts the second
    // load, and a later one sees 7.
    await waitFor(() => expect(coinSlot().balance()).toBe(7));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps what a test or the shell installed over the source', () => {
    const { coinSlot, setCoinSlot, setCoinSlotSource } = freshSlot();
    setCoinSlot({ balance: () => 3 });
    const load = jest.fn(async () => ({ balance: () => 120 }));
    setCoinSlotSource(load);
    expect(coinSlot().balance()).toBe(3);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('useCoinBalance', () => {
  function Balance() {
    return <Text>{`balance ${useCoinBalance() ?? 'none'}`}</Text>;
  }

  it('draws again when a slot is installed after the first draw and whenever the slot reports a change', () => {
    // Even with nothing in it, this slot is a new object and not the initial one, so reading it
    // starts no load.
    const restore = setCoinSlot({});
    render(<Balance />);
    expect(screen.getByText('balance none')).toBeTruthy();

    let balance = 10;
    const listeners = new Set<() => void>();
    act(() => {
      setCoinSlot({
        balance: () => balance,
        subscribe: (onChange) => {
          listeners.add(onChange);
          return () => listeners.delete(onChange);
        },
      });
    });
    expect(screen.getByText('balance 10')).toBeTruthy();

    balance = 25;
    // Changing the variable alone draws nothing; the balance is read again because the listener is
    // called.
    act(() => listeners.forEach((onChange) => onChange()));
    expect(screen.getByText('balance 25')).toBeTruthy();

    // A replaced slot no longer hears the old one's changes.
    act(() => restore());
    expect(listeners.size).toBe(0);
  });
});

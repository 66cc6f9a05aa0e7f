/*
 * Tests the news opener against the real network and reaction stores, with a fake toast on the
 * global object and a fake navigate in the context. Two cases check the refusal when there is no
 * confirmed connection; the last follows the wait for a pending reaction. Timers are faked so that
 * the wait can be stepped through exactly, and stores, timers and the global are put back after
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppStore, StatusNetConnectionStore } from '@/store/generic';

import { useNavigateToNewsDetail } from './useNavigateToNewsDetail';

type GlobalWithToast = { toast?: { show: jest.Mock; hideAll: jest.Mock } };
const toast = { show: jest.fn(), hideAll: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as GlobalWithToast).toast = toast;
  toast.show.mockClear();
  toast.hideAll.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as GlobalWithToast).toast;
});

/**
 * The async act also lets pending promise work and React updates finish before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useNavigateToNewsDetail', () => {
  function render(navigate = jest.fn()) {
    const { NavigationContext } = jest.requireActual('@react-navigation/native');
    const { result } = renderHook(() => useNavigateToNewsDetail({ source: 'main' }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={{ navigate }}>{children}</NavigationContext.Provider>
      ),
    });
    return { open: result.current, navigate };
  }

  // The stores are module-wide, so a status left here would leak into the next test.
  afterEach(() => {
    act(() => {
      StatusNetConnectionStore.setStatus(null);
      AppStore.changeStatusReactionPending(false);
    });
  });

  it.each([
    ['offline', false],
    ['before the first network status', null],
  ])('refuses %s with the connection toast', (_name, status) => {
    act(() => StatusNetConnectionStore.setStatus(status));
    const { open, navigate } = render();
    act(() => open(15));
    expect(toast.hideAll).toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('Что то пошло не так, попробуйте позже', {
      type: 'dangerErrorConnection',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waits while a reaction is being sent, then opens the news item', async () => {
    act(() => {
      // The connection must be confirmed first, or the opener would refuse before it looks at the
      // reaction.
      StatusNetConnectionStore.setStatus(true);
      AppStore.changeStatusReactionPending(true);
    });
    const { open, navigate } = render();
    act(() => open(15));
    // With a look every 100 ms, those at 100, 200 and 300 find the reaction pending and the next
    // is due at 400. The later step of 100 reaches 450, past that look, so the item opens exactly
    // once.
    await advance(350);
    expect(navigate).not.toHaveBeenCalled();

    act(() => AppStore.changeStatusReactionPending(false));
    await advance(100);
    expect(navigate.mock.calls).toEqual([['NewsDetailPrototype', { id: 15, source: 'main' }]]);
  });
});

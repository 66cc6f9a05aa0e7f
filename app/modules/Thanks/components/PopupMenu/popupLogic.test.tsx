/*
 * Checks the popup's placement arithmetic directly and its open, cancel and back-press behaviour
 * through the hook alone. Each hook test gets spies for the four side effects, so the order and
 * number of calls can be read without a rendered card. Fake timers step through the delay between
 * a recognised hold and the opening.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { menuPlacement, usePopupLogic } from './popupLogic';

describe('menu placement', () => {
  // With a screen of 800 the middle is 400. This card starts at 500, so it counts as low: 500 -
  // 1.8 * 100 = 320 and 500 - 1.5 * 100 = 350. A top of exactly 400 is not past the middle, so the
  // menu goes to 400 + 100.
  const card = { x: 16, y: 500, width: 343, height: 100 };
  it.each([
    ['5 items above a lower-half card: 1.8 card heights up', card, 5, { left: 16, top: 320 }],
    ['4 items above a lower-half card: 1.5 card heights up', card, 4, { left: 16, top: 350 }],
    ['a card whose top is exactly at half the screen: below', { ...card, y: 400 }, 5, { left: 16, top: 500 }],
    ['an upper-half card: right under it', { ...card, y: 100 }, 5, { left: 16, top: 200 }],
  ])('%s', (_case, bounds, count, placement) => {
    expect(menuPlacement(bounds, count, 800)).toEqual(placement);
  });
});

describe('long press and closing', () => {
  // useFocusEffect inside the hook needs a navigation container.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer>{children}</NavigationContainer>
  );
  // The calls object is created once per test, so the hook's callbacks keep their identity across
  // re-renders until the open flag changes.
  const setup = () => {
    const calls = { measure: jest.fn(), squeeze: jest.fn(), onOpenChange: jest.fn(), vibrate: jest.fn() };
    const hook = renderHook(() => usePopupLogic(calls), { wrapper });
    return { calls, hook };
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens 250 ms into a recognised hold, with one 300 ms vibration, and tells the store', () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.onLongPress());
    expect([calls.measure, calls.squeeze].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    // One millisecond short of the 250 ms delay, which pins the boundary from both sides.
    act(() => jest.advanceTimersByTime(249));
    expect(hook.result.current.isMenuOpen).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.isMenuOpen).toBe(true);
    expect(calls.vibrate.mock.calls).toEqual([[300]]);
    expect(calls.onOpenChange.mock.calls).toEqual([[true]]);
  });

  it('a finger lifted 100 ms after the recognition squeezes the card and opens nothing', () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.onLongPress());
    act(() => jest.advanceTimersByTime(100));
    // Ending the hold clears the pending timer, so even the full second that follows brings no
    // opening.
    act(() => hook.result.current.onLongPressEnd());
    act(() => jest.advanceTimersByTime(1000));
    expect(calls.squeeze).toHaveBeenCalledTimes(1);
    expect(calls.vibrate).not.toHaveBeenCalled();
    expect(hook.result.current.isMenuOpen).toBe(false);
  });

  it('the back press passes through a closed menu and only closes an open one', () => {
    const { calls, hook } = setup();
    expect(hook.result.current.onBackPress()).toBe(false);
    act(() => hook.result.current.showPopup());
    // The state change has to run inside act, so the result is carried out through an outer
    // variable.
    let consumed = false;
    act(() => {
      consumed = hook.result.current.onBackPress();
    });
    expect(consumed).toBe(true);
    expect(hook.result.current.isMenuOpen).toBe(false);
    expect(calls.onOpenChange.mock.calls).toEqual([[true], [false]]);
    expect(calls.vibrate).not.toHaveBeenCalled();
  });

  it('listens to the hardware back button while the screen has focus', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { hook } = setup();
    act(() => hook.result.current.showPopup());
    // Opening the menu creates a new back handler and subscribes again. The last registration is
    // the one that sees the open menu; the first would still return false.
    const handler = listen.mock.calls.at(-1)?.[1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.();
    });
    expect(consumed).toBe(true);
    expect(hook.result.current.isMenuOpen).toBe(false);
  });
});

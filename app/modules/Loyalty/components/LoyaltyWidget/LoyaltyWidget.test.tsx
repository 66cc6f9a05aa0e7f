import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { getOrderCount } from '@/api/storeOrders';
import { UserStore } from '@/store/generic';

import { LoyaltyStore } from '../../stores';
import { LoyaltyWidget } from '.';
import { DOTS_DELAY, SLIDE_DURATION, SLIDE_PERIOD } from './useSlideLoop';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/api/storeOrders', () => ({ getOrderCount: jest.fn() }));

const navigate = jest.fn();
const state = { routes: [{ name: 'Home' }], routeNames: ['Home'] };
const navigation = {
  navigate,
  isFocused: () => true,
  getState: () => state,
  addListener: () => () => undefined,
};
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

async function renderWidget(count: number | undefined) {
  jest.mocked(getOrderCount).mockResolvedValue(count);
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <LoyaltyWidget />
    </NavigationContext.Provider>,
  );
  await act(async () => undefined);
  return view;
}

// A one-finger drag from the card's middle, as the responder system reports it. The handlers are called
// directly: the testing library holds back responder events from a view that does not claim the touch's start.
function drag(dx: number, dy: number) {
  const stack = screen.getByTestId('loyalty-widget-stack');
  const at = (x: number, y: number, time: number, previous = { x, y, time }) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 80,
          startPageY: 70,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.time,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y },
  });
  // Two moves: the first lets the view claim the touch, the second is what the swipe measures from there.
  const half = { x: 80 + dx / 2, y: 70 + dy / 2, time: 2 };
  const first = at(half.x, half.y, half.time, { x: 80, y: 70, time: 1 });
  const second = at(80 + dx, 70 + dy, 3, half);
  const handlers = stack.props as Record<string, (event: unknown) => unknown>;
  act(() => {
    // The capture pass reads the move, the bubbling pass decides on it, as in the responder system.
    handlers.onMoveShouldSetResponderCapture(first);
    if (!handlers.onMoveShouldSetResponder(first)) return;
    handlers.onResponderGrant(first);
    handlers.onResponderMove(second);
    handlers.onResponderRelease(second);
  });
}

const activeDot = () =>
  within(screen.getByTestId('widget-pagination'))
    .getAllByTestId(/^widget-dot/)
    .findIndex((dot) => dot.props.testID === 'widget-dot-active');
const eventOf = (name: string) => jest.mocked(trackEvent).mock.calls.find(([event]) => event === name)?.[1];

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockReset();
  jest.mocked(trackEvent).mockReset();
  LoyaltyStore.setBatteryInfo({ power: 1500 });
  UserStore.setProfile({ socialId: 's' } as never);
});

afterEach(() => jest.useRealTimers());

describe('the carousel', () => {
  it('turns a slide every period and moves the dots a short while after', async () => {
    await renderWidget(2);
    expect(screen.getByTestId('loyalty-widget-top-power')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SLIDE_PERIOD + SLIDE_DURATION));
    expect(screen.getByTestId('loyalty-widget-top-orders')).toBeTruthy();
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(DOTS_DELAY));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(SLIDE_PERIOD));
    expect(screen.getByTestId('loyalty-widget-top-power')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DOTS_DELAY));
    expect(activeDot()).toBe(0);
  });

  it.each([
    ['up', -120],
    ['down', 120],
  ])('a swipe %s turns the slide at once and starts the period again', async (_, dy) => {
    await renderWidget(2);
    act(() => jest.advanceTimersByTime(4_000));
    drag(0, dy);
    act(() => jest.advanceTimersByTime(SLIDE_DURATION));
    expect(screen.getByTestId('loyalty-widget-top-orders')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DOTS_DELAY));
    expect(activeDot()).toBe(1);
    // The old period would have turned at 10 s; the new one turns 10 s after the swipe.
    act(() => jest.advanceTimersByTime(SLIDE_PERIOD - 4_000));
    expect(screen.getByTestId('loyalty-widget-top-orders')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4_000 - DOTS_DELAY + SLIDE_DURATION));
    expect(screen.getByTestId('loyalty-widget-top-power')).toBeTruthy();
  });

  it.each([
    ['a short drag', 0, -30],
    ['a sideways drag', 160, -80],
  ])('%s leaves the slide and the period as they were', async (_, dx, dy) => {
    await renderWidget(2);
    act(() => jest.advanceTimersByTime(4_000));
    drag(dx, dy);
    act(() => jest.advanceTimersByTime(SLIDE_DURATION + DOTS_DELAY));
    expect(screen.getByTestId('loyalty-widget-top-power')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SLIDE_PERIOD - 4_000));
    expect(screen.getByTestId('loyalty-widget-top-orders')).toBeTruthy();
  });

  it('the click that ends a drag in the browser opens nothing; a later tap does', async () => {
    await renderWidget(2);
    drag(0, -120);
    fireEvent.press(screen.getByTestId('loyalty-widget-power'), touch);
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SLIDE_DURATION + DOTS_DELAY));
    fireEvent.press(screen.getByTestId('loyalty-widget-orders'), touch);
    expect(navigate).toHaveBeenCalledWith('StoreOrders');
  });

  it('a swipe during a move is dropped rather than skipping a slide', async () => {
    await renderWidget(2);
    act(() => jest.advanceTimersByTime(SLIDE_PERIOD + SLIDE_DURATION / 2));
    drag(0, -120);
    act(() => jest.advanceTimersByTime(SLIDE_DURATION));
    expect(screen.getByTestId('loyalty-widget-top-orders')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DOTS_DELAY));
    expect(activeDot()).toBe(1);
  });

  it('stops turning when it goes, mid-move included', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await renderWidget(2);
    act(() => jest.advanceTimersByTime(SLIDE_PERIOD + SLIDE_DURATION / 2));
    const before = jest.getTimerCount();
    view.unmount();
    const ours = started.mock.results.map(({ value }) => value);
    expect(ours.every((id) => stopped.mock.calls.some(([cleared]) => cleared === id))).toBe(true);
    // The pending move's timer goes with the interval.
    expect(jest.getTimerCount()).toBeLessThan(before);
  });
});

describe('the purchases slide', () => {
  it('with no orders offers the store, sending null for missing profile fields, and its card does nothing', async () => {
    await renderWidget(0);
    const orders = screen.getByTestId('loyalty-widget-orders');
    fireEvent.press(orders, touch);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(within(orders).getByText('В магазин'), touch);
    expect(navigate).toHaveBeenCalledWith('StoreMain');
    expect(eventOf('main_store_open')).toMatchObject({ accountId: null, group: null });
  });

  it('with orders opens them and sends empty texts for missing profile fields', async () => {
    await renderWidget(4);
    const orders = screen.getByTestId('loyalty-widget-orders');
    expect(within(orders).getByText('4')).toBeTruthy();
    expect(within(orders).queryByText('В магазин')).toBeNull();
    fireEvent.press(orders, touch);
    expect(navigate).toHaveBeenCalledWith('StoreOrders');
    expect(eventOf('store_story_click')).toMatchObject({ accountId: '', group: '', source: 'main' });
  });

  it('a failed count shows no number, no button and does nothing on press', async () => {
    await renderWidget(undefined);
    const orders = screen.getByTestId('loyalty-widget-orders');
    expect(within(orders).queryByText('В магазин')).toBeNull();
    fireEvent.press(orders, touch);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the balance slide', () => {
  it('opens the history with "power_history" carrying "" for missing fields', async () => {
    await renderWidget(1);
    fireEvent.press(screen.getByTestId('loyalty-widget-power'), touch);
    expect(navigate).toHaveBeenCalledWith('CoinsWastes');
    const params = eventOf('power_history') as Record<string, string>;
    expect(params).toMatchObject({ source: 'main', accountId: '', group: '' });
    expect(params.date).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
  });

  it('shows a spinner in place of a balance that is not a number', async () => {
    LoyaltyStore.setBatteryInfo(null);
    await renderWidget(1);
    expect(within(screen.getByTestId('loyalty-widget-power')).queryByText(/\d/)).toBeNull();
  });
});

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { Carousel as PackageCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { trackEvent } from '@/analytics/entry';
import { getOrderCount } from '@/api/storeOrders';
import { UserStore } from '@/store/generic';

import { batteryCache, notifyAtOnce } from '../../testing/battery';
import { LoyaltyWidget } from '.';
import { DOTS_DELAY, SLIDE_DURATION, SLIDE_PERIOD } from './LoyaltyWidget';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// The bare mock returns undefined, which the widget can't call `then` on, so `renderWidget` must
// set a promise before it renders.
jest.mock('@/api/storeOrders', () => ({ getOrderCount: jest.fn() }));

const navigate = jest.fn();
const state = { routes: [{ name: 'Home' }], routeNames: ['Home'] };
/**
 * Just enough navigation for the widget, handed over through the context; `addListener` returns an
 * empty unsubscribe function for callers that clean up.
 */
const navigation = {
  navigate,
  isFocused: () => true,
  getState: () => state,
  addListener: () => () => undefined,
};
notifyAtOnce();
let battery = batteryCache();
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

/**
 * An undefined `count` stands for a count that could not be read.
 */
async function renderWidget(count: number | undefined) {
  jest.mocked(getOrderCount).mockResolvedValue(count);
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <LoyaltyWidget />
    </NavigationContext.Provider>,
    { wrapper: battery.wrapper },
  );
  // Lets the resolved count reach the state, so the purchases slide has left its loading state
  // when the test goes on.
  await act(async () => undefined);
  return view;
}

const carousel = () => screen.UNSAFE_getByType(PackageCarousel);

// The user's swipe: the package moves a page on its own, up bringing the next slide and down the previous one,
// and reports the move's start and, once it has settled, the slide.
function swipe(direction: 'up' | 'down') {
  // The widget doesn't expose the carousel's ref, so it is taken from the props of the rendered
  // package component.
  const package_ = carousel().props.ref as RefObject<CarouselRef>;
  act(() => (direction === 'up' ? package_.current.next() : package_.current.prev()));
}

// The purchases lie beneath the balance at first: a swipe brings them to the top.
function showOrders() {
  swipe('up');
  act(() => jest.advanceTimersByTime(SLIDE_DURATION));
  return screen.getByTestId('loyalty-widget-orders');
}

/**
 * Gives the active dot's position among all dots, or -1 when none is active.
 */
const activeDot = () =>
  within(screen.getByTestId('widget-pagination'))
    .getAllByTestId(/^widget-dot/)
    .findIndex((dot) => dot.props.testID === 'widget-dot-active');
/**
 * Parameters of the first event of that name, or undefined when it was not sent.
 */
const eventOf = (name: string) => jest.mocked(trackEvent).mock.calls.find(([event]) => event === name)?.[1];

beforeEach(() => {
  // Must come before the render, so that the timers the widget starts are fake ones.
  jest.useFakeTimers();
  navigate.mockReset();
  jest.mocked(trackEvent).mockReset();
  battery = batteryCache({ power: 1500 });
  // This profile has neither an account id nor a group, which is what the tests on missing fields
  // rely on.
  UserStore.setProfile({ socialId: 's' } as never);
});

afterEach(() => jest.useRealTimers());

describe('the carousel', () => {
  it('turns a slide every period and moves the dots a short while after', async () => {
    await renderWidget(2);
    expect(screen.getByTestId('loyalty-widget-top-power')).toBeTruthy();
    // At 10 700 ms the first turn has just settled; the dots are due at 10 800.
    act(() => jest.advanceTimersByTime(SLIDE_PERIOD + SLIDE_DURATION));
    expect(screen.getByTestId('loyalty-widget-top-orders')).toBeTruthy();
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(DOTS_DELAY));
    expect(activeDot()).toBe(1);
    // The clock now stands at 20 800 ms: the turn begun at 20 000 has settled, but its dot is not
    // yet checked as moved.
    act(() => jest.advanceTimersByTime(SLIDE_PERIOD));
    expect(screen.getByTestId('loyalty-widget-top-power')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DOTS_DELAY));
    expect(activeDot()).toBe(0);
  });

  it.each(['up', 'down'] as const)(
    'a swipe %s turns the slide at once and starts the period again',
    async (way) => {
      // In a loop of two, the next and the previous slide are the same card, so both directions
      // expect the purchases.
      await renderWidget(2);
      act(() => jest.advanceTimersByTime(4_000));
      swipe(way);
      act(() => jest.advanceTimersByTime(SLIDE_DURATION));
      expect(screen.getByTestId('loyalty-widget-top-orders')).toBeTruthy();
      act(() => jest.advanceTimersByTime(DOTS_DELAY));
      expect(activeDot()).toBe(1);
      // The old period would have turned at 10 s; the new one turns 10 s after the swipe.
      act(() => jest.advanceTimersByTime(SLIDE_PERIOD - 4_000));
      expect(screen.getByTestId('loyalty-widget-top-orders')).toBeTruthy();
      // The swipe settled at 4 700 ms; a full period and one move later makes 15 400 ms, which is
      // where this step brings the clock.
      act(() => jest.advanceTimersByTime(4_000 - DOTS_DELAY + SLIDE_DURATION));
      expect(screen.getByTestId('loyalty-widget-top-power')).toBeTruthy();
    },
  );

  it('takes only upright swipes, one slide each, over a stack of both cards lying flush', async () => {
    await renderWidget(2);
    expect(carousel().props).toMatchObject({
      orientation: 'vertical',
      snapMode: 'page',
      loop: true,
      animation: { duration: SLIDE_DURATION },
      layout: { type: 'vertical-stack', visibleCount: 2, spacing: 0, scaleStep: 0, opacityStep: 0 },
    });
    // The lower card may be hidden from accessibility, and without this option the query would
    // pass over it.
    expect(screen.getByTestId('loyalty-widget-beneath-orders', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the click that ends a drag in the browser opens nothing; a tap once the slide has settled does', async () => {
    await renderWidget(2);
    swipe('up');
    // The drag may start on the card or on its button.
    const power = screen.getByTestId('loyalty-widget-power', { includeHiddenElements: true });
    // The clock has not moved since the swipe, so both presses count as its tail.
    fireEvent.press(power, touch);
    fireEvent.press(within(power).getByText('Пополнить', { includeHiddenElements: true }), touch);
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SLIDE_DURATION + DOTS_DELAY));
    fireEvent.press(
      within(screen.getByTestId('loyalty-widget-top-orders')).getByTestId('loyalty-widget-orders'),
      touch,
    );
    expect(navigate).toHaveBeenCalledWith('StoreOrders');
  });

  it('the top card and the dots follow only where the carousel last settled', async () => {
    await renderWidget(2);
    // A swipe in the middle of a turn of its own: the carousel goes on to the slide after.
    act(() => jest.advanceTimersByTime(SLIDE_PERIOD + SLIDE_DURATION / 2));
    swipe('up');
    act(() => jest.advanceTimersByTime(SLIDE_DURATION + DOTS_DELAY));
    expect(screen.getByTestId('loyalty-widget-top-power')).toBeTruthy();
    expect(activeDot()).toBe(0);
    // Two settles closer together than the dots' delay: the earlier one's dot never shows.
    const { onSnapToItem } = carousel().props as { onSnapToItem: (index: number) => void };
    // Settles are reported by hand at 0 and 50 ms. The first one's dot would be due at 100 ms but
    // was cancelled; the second one's comes at 150 ms with index 0.
    act(() => onSnapToItem(1));
    act(() => jest.advanceTimersByTime(DOTS_DELAY / 2));
    act(() => onSnapToItem(0));
    act(() => jest.advanceTimersByTime(DOTS_DELAY / 2));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(DOTS_DELAY));
    expect(activeDot()).toBe(0);
    expect(screen.getByTestId('loyalty-widget-top-power')).toBeTruthy();
  });

  // The two moments are 10 350 ms, with the carousel still moving, and 10 750 ms, with the dots'
  // own delay pending.
  it.each([
    ['in the middle of a move', SLIDE_PERIOD + SLIDE_DURATION / 2],
    ['before the dots have followed', SLIDE_PERIOD + SLIDE_DURATION + DOTS_DELAY / 2],
  ])('stops every timer when it goes %s', async (_, at) => {
    const view = await renderWidget(2);
    act(() => jest.advanceTimersByTime(at));
    view.unmount();
    // Counts all fake timers, so the autoplay's must be gone as well as the dots'.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the purchases slide', () => {
  it('with no orders offers the store, sending null for missing profile fields, and its card does nothing', async () => {
    await renderWidget(0);
    const orders = showOrders();
    fireEvent.press(orders, touch);
    expect(navigate).not.toHaveBeenCalled();
    // The press is handled by the button itself, so it leads to the store although the card around
    // it ignores presses at a count of 0.
    fireEvent.press(within(orders).getByText('В магазин'), touch);
    expect(navigate).toHaveBeenCalledWith('StoreMain');
    expect(eventOf('main_store_open')).toMatchObject({ accountId: null, group: null });
  });

  it('with orders opens them and sends empty texts for missing profile fields', async () => {
    await renderWidget(4);
    const orders = showOrders();
    expect(within(orders).getByText('4')).toBeTruthy();
    expect(within(orders).queryByText('В магазин')).toBeNull();
    fireEvent.press(orders, touch);
    expect(navigate).toHaveBeenCalledWith('StoreOrders');
    expect(eventOf('store_story_click')).toMatchObject({ accountId: '', group: '', source: 'main' });
  });

  it('a failed count shows no number, no button and does nothing on press', async () => {
    await renderWidget(undefined);
    const orders = showOrders();
    // The store button needs a count of exactly 0; an unknown count must not be taken for having
    // no orders.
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
    // Matches the start of the text `Date` gives, up to the offset; the zone name after it differs
    // between machines.
    expect(params.date).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
  });

  it('shows a spinner in place of a balance that is not a number', async () => {
    // Replaces the cache from `beforeEach`, and must do so before the render that wraps the widget
    // in it.
    battery = batteryCache(null);
    await renderWidget(1);
    // The spinner is recognised by the lack of any digit in the card.
    expect(within(screen.getByTestId('loyalty-widget-power')).queryByText(/\d/)).toBeNull();
  });
});

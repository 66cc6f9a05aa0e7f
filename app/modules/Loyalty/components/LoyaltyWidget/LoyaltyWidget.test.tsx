import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { getOrderCount } from '@/modules/Store';
import { UserStore } from '@/store/generic';

import { LoyaltyStore } from '../../stores';
import { LoyaltyWidget } from '.';
import { DOTS_DELAY, SLIDE_DURATION, SLIDE_PERIOD } from './useSlideLoop';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/modules/Store', () => ({ getOrderCount: jest.fn() }));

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

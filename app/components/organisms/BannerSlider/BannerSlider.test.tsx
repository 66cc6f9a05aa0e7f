/*
 * Runs the banner slider against a mocked HTTP client and a fake clock, and checks its loading,
 * its timing and what a press opens. The visible slide is read from analytics: the order in the
 * latest banner_item event serves as the current position. Timers must be faked before rendering
 * so that the slider's clock is under the test's control. Connection, token and app state live in
 * shared stores, so they are set or put back around each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { AppStore, StatusNetConnectionStore } from '@/store/generic';

import { BannerSlider } from './BannerSlider';
import { getSliderBanners, type SliderBanner } from './sliderBannersApi';

// Only the API root is replaced, so the request goes to exactly the address in SLIDER.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

const SLIDER = 'https://kav.example/api/feed-promo/banners';
const TOKEN = 'tok-slider-91';
/**
 * Everything follows from the position: slide(2) has the id b2 and the title "Акция 2".
 */
const slide = (position: number, link = 'app::n1'): SliderBanner => ({
  id: `b${position}`,
  title: `Акция ${position}`,
  cover: { url: `p${position}.png` },
  link,
  position,
});

let mock: MockAdapter;
const navigate = jest.fn();
let isFocused = true;
const focusListeners = new Set<() => void>();
// A partial navigation object: what focus, the news opener and the press reports read.
const STATE = { routes: [{ name: 'Services' }] };
const navigation = {
  navigate,
  isFocused: () => isFocused,
  getState: () => STATE,
  // The event type is ignored, so listeners for different events share one set; the returned
  // function removes the listener, as an unsubscribe should.
  addListener: (_type: string, listener: () => void) => {
    focusListeners.add(listener);
    return () => focusListeners.delete(listener);
  },
};
function Screen({ children }: { children: ReactNode }) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const itemOrders = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.filter(([name]) => name === 'banner_item')
    .map(([, params]) => params?.order);
/**
 * Undefined while no item has been reported.
 */
const currentOrder = () => itemOrders().at(-1);

async function showSlider(list: SliderBanner[]) {
  // The reply must be registered before rendering, because the slider sends its request once it is
  // shown.
  mock.onGet(SLIDER).reply(200, list);
  render(<BannerSlider />, { wrapper: Screen });
  await act(async () => {
    await Promise.resolve();
  });
  // Moving the clock by zero runs timers that are already due without using up any of the first
  // banner's 7 seconds.
  await act(async () => jest.advanceTimersByTime(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = TOKEN;
  isFocused = true;
  jest.mocked(trackEvent).mockClear();
  navigate.mockClear();
  act(() => StatusNetConnectionStore.setStatus(true));
});

afterEach(() => {
  // Puts the shared state back even when a test fails while the app is in the background.
  act(() => AppStore.setAppState('active'));
  mock.restore();
  keycloakClient.token = undefined;
  jest.useRealTimers();
});

describe('getSliderBanners', () => {
  it('keeps the five banners with the smallest position, smallest first', async () => {
    mock.onGet(SLIDER).reply(
      200,
      [7, 3, 1, 6, 2, 5, 4].map((position) => slide(position)),
    );
    const result = await getSliderBanners();
    // The mocked server returns seven banners despite the limit of 5, so sorting and cutting
    // happen on the client: 6 and 7 are dropped.
    expect(result?.map((item) => item.position)).toEqual([1, 2, 3, 4, 5]);
    expect(mock.history.get[0].params).toEqual({ offset: 0, limit: 5, sortingDirection: 'DESC' });
  });

  it('gives nothing when the request fails, and logs it', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failed request gives undefined, which a caller can tell apart from an empty list.
    mock.onGet(SLIDER).reply(500);
    expect(await getSliderBanners()).toBeUndefined();
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['getSliderBanners']);
    logged.mockRestore();
  });
});

describe('BannerSlider', () => {
  it('moves to the next banner every 7 s and starts again after the last', async () => {
    await showSlider([slide(1), slide(2), slide(3)]);
    expect(currentOrder()).toBe('0');
    expect(screen.getByTestId('banner-slider-dots')).toBeTruthy();
    const orders = [];
    // Each round checks at 6.9 s, just before the change, and at 7 s, right after it. Three rounds
    // go from 0 to 1, then 2, and back to 0.
    for (let i = 0; i < 3; i += 1) {
      advance(6_900);
      orders.push(currentOrder());
      advance(100);
      orders.push(currentOrder());
    }
    expect(orders).toEqual(['0', '1', '1', '2', '2', '0']);
  });

  it('with one banner shows no dots and stays on it', async () => {
    await showSlider([slide(1)]);
    // Three full periods, enough for a slider that wrongly kept moving to show it.
    advance(21_000);
    expect(currentOrder()).toBe('0');
    expect(screen.queryByTestId('banner-slider-dots')).toBeNull();
  });

  it('stops in the background and gives the banner a full 7 s on return', async () => {
    await showSlider([slide(1), slide(2)]);
    advance(5_000);
    act(() => AppStore.setAppState('background'));
    advance(20_000);
    expect(currentOrder()).toBe('0');
    act(() => AppStore.setAppState('active'));
    // 5 s had passed before the pause. If the remaining 2 s had been kept, the slide would have
    // changed by now; at 7.1 s after the return it has.
    advance(6_900);
    expect(currentOrder()).toBe('0');
    advance(200);
    expect(currentOrder()).toBe('1');
  });

  it('draws nothing without banners', async () => {
    await showSlider([]);
    expect(screen.toJSON()).toBeNull();
    advance(10_000);
    // No item is reported either, even after more than one period.
    expect(itemOrders()).toEqual([]);
  });

  it.each([
    ['app::n5', 'news'],
    ['external::https://lk.palvo.example/x', 'insurer'],
    ['external::javascript:alert(1)', 'nothing'],
  ])('a press on %s reports it and opens %s', async (link, opened) => {
    await showSlider([slide(1, link), slide(2)]);
    fireEvent.press(screen.getByLabelText('Акция 1'));
    // The order is the zero-based index sent as a string, so the banner with position 1 reports
    // '0'.
    expect(trackEvent).toHaveBeenCalledWith('banner_click', { id: 'b1', title: 'Акция 1', order: '0' });
    // The news id is the part of the link after app::, so app::n5 opens n5; the other links must
    // not navigate.
    expect(navigate.mock.calls).toEqual(
      opened === 'news' ? [['NewsDetailPrototype', { id: 'n5', source: 'stories' }]] : [],
    );
    const page = screen.queryByTestId('webPage');
    if (opened === 'insurer') {
      expect(page?.props.source.headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
      expect(page?.props.source.uri).toBe('https://lk.palvo.example/x');
    } else {
      expect(page).toBeNull();
    }
  });
});

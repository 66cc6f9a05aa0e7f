/*
 * Runs the banner slot against a mocked backend, with a real query client and fake timers. Each
 * test answers one placement page through show, then moves the clock or presses the picture and
 * reads what is drawn, requested, reported or opened. The client, HTTP mock and token are set anew
 * before each test and cleared after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { MainPageBanners } from './MainPageBanners';
import { mainPageBannersKeys, PlacementPage, type MainPageBanner } from './mainPageBannersApi';

// Fixes the root address, on which both the mocked request address and the picture addresses below
// depend.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

const BANNERS = 'https://kav.example/api/app-config/public/v2/banners';
const banner = (n: number, link?: string): MainPageBanner => ({
  title: `Баннер ${n}`,
  pictureUrl: `p${n}.png`,
  link,
});

let mock: MockAdapter;
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Gives the file name of the drawn picture, such as "p1.png", or undefined when the slot draws
 * nothing.
 */
const picture = (page: string) =>
  screen
    .queryByTestId(`main-page-banner-${page}`)
    ?.props.source.uri.replace('https://kav.example/storage/', '');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A number stands for a failing status, a list for a successful answer. The handler matches this
 * placement page only.
 */
async function show(page: PlacementPage, list: MainPageBanner[] | number) {
  if (typeof list === 'number') mock.onGet(BANNERS, { params: { placementPage: page } }).reply(list);
  else mock.onGet(BANNERS, { params: { placementPage: page } }).reply(200, list);
  render(<MainPageBanners placementPage={page} />, { wrapper });
  await act(async () => {
    await Promise.resolve();
  });
  // The query library hands results to components through a zero-delay timer, which under fake
  // timers fires only when the clock is moved.
  await act(async () => jest.advanceTimersByTime(0));
}

beforeEach(() => {
  // Must come before the render, or the rotation would run on the real clock.
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-banners';
  // Without retries a 500 settles at once, and an infinite gcTime leaves no clean-up timer behind.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  jest.mocked(trackEvent).mockClear();
});

afterEach(() => {
  client.clear();
  mock.restore();
  keycloakClient.token = undefined;
  jest.useRealTimers();
});

describe('MainPageBanners', () => {
  it('rotates three banners 1, 2, 3, 1 every 15 s', async () => {
    await show(PlacementPage.myJob, [banner(1), banner(2), banner(3)]);
    const seen = [picture('myJob')];
    // Each round stops 100 ms short of the 15 s to show that nothing has moved yet, then completes
    // it.
    for (let i = 0; i < 3; i += 1) {
      advance(14_900);
      expect(picture('myJob')).toBe(seen[seen.length - 1]);
      advance(100);
      seen.push(picture('myJob'));
    }
    expect(seen).toEqual(['p1.png', 'p2.png', 'p3.png', 'p1.png']);
  });

  it('keeps a single banner in place', async () => {
    await show(PlacementPage.myLife, [banner(1)]);
    advance(45_000);
    expect(picture('myLife')).toBe('p1.png');
  });

  it('shows the first banner at the next tick when a shorter list arrives past the position', async () => {
    await show(PlacementPage.myJob_top, [banner(1), banner(2), banner(3)]);
    // Two ticks bring the position from 0 to 2, the third banner.
    advance(30_000);
    expect(picture('myJob_top')).toBe('p3.png');
    // The new list has entries 0 and 1 only, so position 2 lies past its end; the next tick finds
    // 2 + 1 >= 2 and goes back to 0, which is p7.
    act(() => client.setQueryData(mainPageBannersKeys.list(PlacementPage.myJob_top), [banner(7), banner(8)]));
    advance(15_000);
    expect(picture('myJob_top')).toBe('p7.png');
  });

  it.each([
    ['an empty list', [] as MainPageBanner[]],
    ['a failed request', 500],
  ])('takes no room for %s', async (_case, answer) => {
    await show(PlacementPage.resource, answer);
    expect(picture('resource')).toBeUndefined();
    // Not even an empty frame may be left, as it would still take the caller's style and spacing.
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for its own placement page', async () => {
    await show(PlacementPage.myLife_top, [banner(1)]);
    expect(mock.history.get.map((request) => request.params)).toEqual([{ placementPage: 'myLife_top' }]);
  });

  // Each row gives a link and the addresses the system is expected to receive; an empty list means
  // nothing is opened.
  it.each([
    ['the app link', 'kav://news/1', ['kav://news/1']],
    ['a web page', 'https://portal.example/a', ['https://portal.example/a']],
    ['a cleartext page, over https', 'http://portal.example/a', ['https://portal.example/a']],
    ['another app', 'market://details?id=x', []],
    ['a script', 'javascript:alert(1)', []],
    ['no link', undefined, []],
  ])('on a press reports it and opens %s with the system', async (_case, link, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await show(PlacementPage.myJob, [banner(1, link)]);
    fireEvent.press(screen.getByRole('imagebutton'));
    // The press is reported in each case, also when its link leads nowhere.
    expect(jest.mocked(trackEvent).mock.calls.map(([name, params]) => [name, params?.name])).toEqual([
      ['press', 'Баннер 1'],
    ]);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    openURL.mockRestore();
  });
});

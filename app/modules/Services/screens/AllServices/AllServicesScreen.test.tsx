/*
 * Renders the services screen over a seeded app config and checks what leaves it: analytics
 * events, navigation, in-app pages and app links. `configure` puts the tiles into the config
 * before a render, `mockParams` plays the route's params, and `settle` lets asynchronous link
 * opening finish before the assertions. The last table checks `scrollFlags` on plain numbers,
 * without a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeBrowser } from '@/platform/browser/fake';
import { UserStore } from '@/store/generic';
import { appConfigCache } from '@/store/testing/appConfigCache';

import { AllServices, scrollFlags } from '.';

const { wrapper, configure: storeConfig, config } = appConfigCache();

const mockNavigate = jest.fn();
const mockSetParams = jest.fn();
/**
 * Read again on each `useRoute` call, so a test changes the params by assigning this and
 * rerendering. The `mock` prefix is what lets jest's hoisted factories refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object on each call, so the screen's param effect, which depends on `navigation`, runs
  // again after each render. That makes the cleared param the thing that keeps an entry from
  // opening twice.
  useNavigation: () => ({ setParams: mockSetParams, navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('@/modules/Loyalty', () => ({ HeaderLoyalty: () => null }));
jest.mock('@/components/organisms/BannerSlider', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0 }) }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const tile = (id: string, title: string, linkTo: string, fields: Record<string, unknown> = {}) => ({
  id,
  title,
  linkTo,
  iconUrl: 'https://cdn.example/i.png',
  ...fields,
});

/**
 * Call it before `render`: the screen recomputes its entries only when the account or the group
 * changes, so tiles configured after the mount would not appear. The rest of the config is kept.
 */
function configure(items: unknown[]) {
  storeConfig({ ...config(), screens: { ...config().screens, services: { items } } });
}

/**
 * Returns whole argument lists, so a test can check the payload as well as the count.
 */
const sent = (name: string) => (trackEvent as jest.Mock).mock.calls.filter(([event]) => event === name);
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  fakeBrowser.reset?.();
  mockParams = undefined;
  // The account and group ids go into the choice of shown entries, and `id` becomes the `user_id`
  // of the banner event.
  UserStore.setProfile({ id: 'u-1', accountId: 'a-1', group: { id: 'g-1', name: 'Группа' } } as never);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// The second tile has no `trackerEvents`, so the case also covers an entry without a view event.
it('sends the mount events, and each entry view event once however often it redraws', () => {
  configure([
    tile('1', 'Курорт', 'Ferncliff', { trackerEvents: { view: { event: 'resort_view' } } }),
    tile('2', 'Каско', 'Palvo'),
  ]);
  const view = render(<AllServices />, { wrapper });
  view.rerender(<AllServices />);
  // Effects of one component run in the order they are declared, so these three precede the banner
  // event and the entries' views.
  expect((trackEvent as jest.Mock).mock.calls.slice(0, 3).map(([name]) => name)).toEqual([
    'services_vistrel_freesub4_view',
    'services_open',
    'quibbo_service',
  ]);
  // The rerender keeps the user id, so the effect keyed on it does not run a second time.
  expect(sent('radio_banner')).toEqual([['radio_banner', { user_id: 'u-1' }]]);
  expect(sent('resort_view')).toHaveLength(1);
  view.unmount();
  // The set of reported ids belongs to one mounted screen; a new mount starts with an empty one,
  // which makes 1 + 1 = 2 events.
  render(<AllServices />, { wrapper });
  expect(sent('resort_view')).toHaveLength(2);
});

describe('a tile press', () => {
  it.each([
    ['a route name navigates', 'Palvo', () => expect(mockNavigate).toHaveBeenCalledWith('Palvo')],
    [
      'a web address reaches the in-app browser encoded',
      'https://x.example/а б',
      () =>
        expect(fakeBrowser.calls).toContainEqual({
          method: 'openInApp',
          url: 'https://x.example/%D0%B0%20%D0%B1',
        }),
    ],
    [
      'an app link goes to the link opener',
      'ru.kav.app://promotion/1/services',
      () => expect(Linking.openURL).toHaveBeenCalledWith('ru.kav.app://promotion/1/services'),
    ],
  ])('%s', async (_case, link, check) => {
    configure([tile('1', 'Сервис', link)]);
    render(<AllServices />, { wrapper });
    fireEvent.press(screen.getByText('Сервис'), touch);
    await settle();
    check();
  });

  it('"ARSdkModule" sends its click and opens nothing', async () => {
    configure([
      tile('1', 'AR', 'ARSdkModule', { trackerEvents: { click: { event: 'ar_click', payload: {} } } }),
    ]);
    render(<AllServices />, { wrapper });
    fireEvent.press(screen.getByText('AR'), touch);
    fireEvent.press(screen.getByText('AR'), touch);
    await settle();
    // Clicks are not limited to one per mount as views are: two presses send two events.
    expect(sent('ar_click')).toHaveLength(2);
    // The press handler returns on this link before it reaches the link opener.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the route param service', () => {
  it('opens a shown entry once and clears the param', async () => {
    mockParams = { service: '2' };
    configure([tile('1', 'Первый', 'Dorvint'), tile('2', 'Второй', 'Palvo')]);
    const view = render(<AllServices />, { wrapper });
    await settle();
    expect(mockNavigate).toHaveBeenCalledWith('Palvo');
    expect(mockSetParams).toHaveBeenCalledWith({ service: undefined });
    // `setParams` is a mock and changes nothing, so the test clears the param by hand, as the
    // navigator would.
    mockParams = { service: undefined };
    view.rerender(<AllServices />);
    await settle();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // The lookup fails before `setParams` is reached, which is why neither mock is called.
  it('an id no shown entry has leaves the catalogue and the param as they are', async () => {
    mockParams = { service: 'nope' };
    configure([tile('1', 'Первый', 'Dorvint')]);
    render(<AllServices />, { wrapper });
    await settle();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockSetParams).not.toHaveBeenCalled();
  });
});

// With a screen of 812, the bottom begins at 2400 - 406 = 1994 and the top ends at an offset of
// 800 / 2 = 400. The first row reaches 800 + 1300 = 2100 and is past both; the second reaches only
// 1100, with its offset of 300 still within the top.
it.each([
  ['at the end', { h: 800, y: 1300, content: 2400 }, true, false],
  ['at the top', { h: 800, y: 300, content: 2400 }, false, true],
])('scroll flags %s', (_case, { h, y, content }, bottom, top) => {
  const event = {
    layoutMeasurement: { height: h, width: 375 },
    contentOffset: { y, x: 0 },
    contentSize: { height: content, width: 375 },
  };
  expect(scrollFlags(event as never, 812)).toEqual({ isScrolledToBottom: bottom, isScrolledToTop: top });
});

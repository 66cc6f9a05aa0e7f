/*
 * Checks the home screen's own wiring: which section is selected, which loads it starts and in
 * what order, and how it reacts to focus, refresh, permissions and route params. The news loader,
 * questionnaires and publications are replaced by recorders that append to one shared list, and
 * the work section by a component that draws nothing and hands its props to the tests. Through
 * those props a test pulls to refresh or moves the scroll offset, then reads the list or the
 * switch's style. Each test starts with that list emptied and the work section selected.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, cleanup, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert, Animated, Platform } from 'react-native';

import { APPLE_SUPPORT_ACCOUNT_ID } from '@/constants/shared';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { RubricsStore } from '@/store/RubricsStore';
import { StatusNetConnectionStore, UserStore } from '@/store/generic';
import { requestLocationPermission } from '@/hooks/device/permissions';

import type { HomeSectionProps } from '../types';
import { renderInStack } from '../testing/renderInStack';
import { HomeScreen } from './HomeScreen';
import { LOCATION_ALERT_MESSAGE, LOCATION_ALERT_TITLE } from './loads';

// What the screen starts, in the order it starts it.
const order: string[] = [];
/**
 * Holds the props of the latest render, so handlers are read at the time of the call.
 */
const workSection: { props?: HomeSectionProps } = {};
// The sections the screen has the loader load.
const loadedSections: { current?: readonly string[] } = {};

jest.mock('@/modules/News/hooks/useNewsFetch', () => {
  const actual = jest.requireActual('@/modules/News/hooks/useNewsFetch');
  return {
    ...actual,
    // The loader is the news feature's; here it only records which of its handlers ran.
    useNewsFetch: (
      refreshing: boolean,
      setRefreshing: (value: boolean) => void,
      _job: unknown,
      _life: unknown,
      sections: readonly string[],
    ) => {
      loadedSections.current = sections;
      return {
        isNewsLoading: false,
        fetchHandlers: {
          getStories: mockStable('getStories', async () => void order.push('stories')),
          onRefreshNews: mockStable('onRefreshNews', () => {
            order.push('news');
            // Nothing sets it back to false here, so after a refresh the screen stays refreshing
            // until it unmounts.
            setRefreshing(true);
          }),
        },
        refreshing,
      };
    },
  };
});
// Handlers keep their identity across renders, as the real loader's do.
const stable = new Map<string, () => unknown>();
function mockStable(name: string, fn: () => unknown) {
  // The first function registered under a name is kept and later ones are ignored. With a new
  // onRefreshNews on each render, the screen's focus callback would change and run again, adding
  // loads that no focus asked for.
  if (!stable.has(name)) stable.set(name, fn);
  return stable.get(name) as () => unknown;
}
jest.mock('@/modules/Questionnaires', () => {
  const actual = jest.requireActual('@/modules/Questionnaires');
  return { ...actual, getQuestionnaires: jest.fn(async () => void order.push('questionnaires')) };
});
jest.mock('@/modules/Publications', () => {
  const actual = jest.requireActual('@/modules/Publications');
  return {
    ...actual,
    getPublications: jest.fn(async () => {
      order.push('publications');
      return [];
    }),
  };
});
jest.mock('@/hooks/device/permissions', () => ({
  ...jest.requireActual('@/hooks/device/permissions'),
  requestLocationPermission: jest.fn(),
}));
jest.mock('../sections/MainScreenJob', () => ({
  MainScreenTabJob: (props: HomeSectionProps) => {
    workSection.props = props;
    return null;
  },
}));
jest.mock('../widgets', () => ({ Widgets: () => null }));
jest.mock('../events', () => ({ MainEventsBlock: () => null }));

const platform = Platform.OS;
let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-home-5e21';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  mock.onAny().reply(200, {});
  // Emptied in place, because the mocks push to this same array.
  order.length = 0;
  // A kept handler would call the setRefreshing of the previous test's unmounted screen.
  stable.clear();
  fakePermissions.reset();
  RubricsStore.setStatusKavOnly(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The mock lives as long as the module, and the location tests expect exactly one call from
  // their own mount.
  (requestLocationPermission as jest.Mock).mockClear();
});
afterEach(() => {
  cleanup();
  mock.restore();
  keycloakClient.token = undefined;
  // The cases assign it directly, which restoring the mocks does not undo.
  Platform.OS = platform;
  act(() => UserStore.setProfile(undefined));
  jest.restoreAllMocks();
});

async function openHome() {
  const view = await renderInStack(HomeScreen, []);
  await act(async () => undefined);
  return view;
}

describe('the home screen sections', () => {
  // A null selection means the switch is not drawn at all, as for the store-review account, even
  // though kavOnly is true.
  it.each([
    ['a normal start', 'android', {}, true, 'Моя работа'],
    ['kavOnly set false before the return', 'android', {}, false, 'Моя жизнь'],
    ['the store-review account', 'ios', { accountId: APPLE_SUPPORT_ACCOUNT_ID }, true, null],
  ] as const)('%s shows %s', async (_case, os, profile, kavOnly, selected) => {
    Platform.OS = os;
    act(() => UserStore.setProfile(profile));
    RubricsStore.setStatusKavOnly(kavOnly);
    await openHome();
    expect(screen.getByTestId('header-loyalty-Home')).toBeTruthy();
    if (selected) expect(screen.getByRole('tab', { name: selected, selected: true })).toBeTruthy();
    else expect(screen.queryByTestId('home-section-switch')).toBeNull();
  });

  it('is measured by the render profiler, the life column too', () => {
    // The home's name is recorded while its module loads, so nothing needs to be rendered here.
    expect(fakeCrashReporter.profiled).toEqual(
      expect.arrayContaining(['News HOC component', 'Stories list component']),
    );
  });

  it('follows kavOnly changed elsewhere while it is mounted', async () => {
    await openHome();
    act(() => RubricsStore.setStatusKavOnly(false));
    expect(screen.getByRole('tab', { name: 'Моя жизнь', selected: true })).toBeTruthy();
  });

  it('has the data of the visible section loaded, and of the other one once it is first shown', async () => {
    await openHome();
    expect(loadedSections.current).toEqual(['job']);
    act(() => RubricsStore.setStatusKavOnly(false));
    act(() => RubricsStore.setStatusKavOnly(true));
    // Sections keep the order of their first show: job, then life. Going back to job adds no
    // second entry.
    expect(loadedSections.current).toEqual(['job', 'life']);
  });

  it('slides the switch with the visible section and fades it while a refresh runs', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await openHome();
    const bar = () => screen.getByTestId('home-switch-bar');
    // Traced with offsets: 30 moves the bar up by 30, 200 is held at 65, and 190 gives back the 10
    // scrolled, from -65 to -55. The slide thus follows the change of offset, not its absolute
    // value.
    act(() => workSection.props?.offset.setValue(30));
    expect(bar()).toHaveStyle({ transform: [{ translateY: -30 }] });
    act(() => workSection.props?.offset.setValue(200));
    expect(bar()).toHaveStyle({ transform: [{ translateY: -65 }] });
    act(() => workSection.props?.offset.setValue(190));
    expect(bar()).toHaveStyle({ transform: [{ translateY: -55 }] });

    // Forgets the fade to 1 started at mount, leaving the one caused by the refresh.
    timing.mockClear();
    await act(async () => workSection.props?.onRefresh());
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 0,
      duration: 50,
      useNativeDriver: true,
    });
  });
});

/**
 * Sorted, so the expectation does not depend on which section's request went first.
 */
const eventSearches = () =>
  mock.history
    .filter((config) => config.method === 'post' && /events\/search$/.test(config.url ?? ''))
    .map((config) => JSON.parse(config.data).tabPage)
    .sort();

describe('the home screen loads', () => {
  it('mounts with stories and questionnaires, no second news load, and the hidden section not drawn', async () => {
    await openHome();
    // The life section's publications load only when that section is first opened.
    expect(order).toEqual(['stories', 'questionnaires']);
  });

  it("asks for the shown section's events once per mount, for its row and its line, not on a return", async () => {
    const { navigation } = await renderInStack(HomeScreen, ['Other']);
    await act(async () => undefined);
    expect(eventSearches()).toEqual(['job']);
    await act(async () => navigation.current?.navigate('Other'));
    await act(async () => navigation.current?.goBack());
    expect(eventSearches()).toEqual(['job']);
  });

  it('pull-to-refresh runs stories, news and questionnaires in that order', async () => {
    await openHome();
    // Removes what the mount recorded, so the list holds the refresh alone.
    order.length = 0;
    await act(async () => workSection.props?.onRefresh());
    expect(order).toEqual(['stories', 'news', 'questionnaires']);
  });
});

describe('focus', () => {
  it('reloads the stories when covered, and the news and questionnaires on return', async () => {
    const { navigation } = await renderInStack(HomeScreen, ['Other']);
    await act(async () => undefined);
    order.length = 0;
    await act(async () => navigation.current?.navigate('Other'));
    // Only the blur listener has run so far; on return hasFocused is already true, so the news
    // comes before the questionnaires.
    expect(order).toEqual(['stories']);
    await act(async () => navigation.current?.goBack());
    expect(order).toEqual(['stories', 'news', 'questionnaires']);
  });
});

describe('the location prompt', () => {
  it.each([
    ['iOS', 'ios', 'denied', false],
    ['Android with fine location granted', 'android', 'granted', false],
    ['Android without it', 'android', 'denied', true],
  ] as const)('on %s asks with an alert: %p', async (_case, os, status, isAlert) => {
    Platform.OS = os;
    // The denied status on iOS shows that no alert comes there even without the permission.
    fakePermissions.set('fineLocation', status);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openHome();
    if (!isAlert) {
      expect(alert).not.toHaveBeenCalled();
      expect(requestLocationPermission).toHaveBeenCalledTimes(1);
      return;
    }
    // The alert stands between the screen and the system prompt: the permission is requested only
    // after the first button is pressed.
    expect(requestLocationPermission).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([LOCATION_ALERT_TITLE, LOCATION_ALERT_MESSAGE]);
    act(() => buttons?.[0].onPress?.());
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
  });
});

describe('the energy sheet', () => {
  // The battery link gives the flag as text, as every address param comes.
  it.each([
    ['the loyalty profile asks', { isOpenBattery: true }, 1],
    ['the battery link asks', { isOpenBattery: 'true' }, 1],
    ['a caller closes it', { isOpenBattery: false }, 0],
    ['a link says anything else', { isOpenBattery: 'yes' }, 0],
  ])('when %s it is presented %i times', async (_case, params, presented) => {
    // Spied on the prototype, so a present call on any sheet instance is counted.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { navigation } = await openHome();
    // The screen is already showing, so this only hands it new params. It accepts true and 'true';
    // 'yes' equals neither and counts as false.
    await act(async () => navigation.current?.navigate('Home', params));
    expect(present).toHaveBeenCalledTimes(presented);
  });
});

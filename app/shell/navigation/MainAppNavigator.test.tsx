/*
 * Mounts the whole root with a given profile and checks the tabs it leads to: their order, icons,
 * unmounting, nested routes and what is reported. The first screens of several tabs are replaced
 * by bare markers, so a marker in the tree tells which tab is mounted. Tabs are pressed through
 * their `tab-` test ids or reached through `navigationRef`, and the outcome is read from the tree,
 * the navigation state or the stores. After each move `settleNavigation` is awaited before the
 * result is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { postUpdatePersDataAgreement } from '@/api/users';
import { AliasAsyncStorageKeys } from '@/constants/app';
import { APPLE_SUPPORT_ACCOUNT_ID } from '@/constants/shared';
import { PATHS } from '@/constants/paths';
import { UserGroupOfferType } from '@/constants/loyalty';
import { AnalyticStore } from '@/analytics/stores';
import { Colors } from '@/kit/colors/palette';
import {
  BonusIcon,
  FireIcon,
  HomeIcon,
  NewsLineIcon,
  ServicesIcon,
  ShopIcon,
} from '@/kit/icons/families/tabBar';
import { fakeMyTracker } from '@/platform/myTracker/fake';
import { OnboardingStore, UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

import { navigationRef } from '@/components/navigation/navigationRef';
import { approvedProfile, renderRoot, rootRoutes, settleNavigation } from './testing/renderRoot';

jest.mock('@/api/users', () => ({
  ...jest.requireActual('@/api/users'),
  postUpdatePersDataAgreement: jest.fn(),
}));
// The feed's first screen loads through the query client; these tests are about the tabs, so it stays a marker.
jest.mock('@/modules/News/screens/NewsLine', () => {
  // Jest lifts the mock above the imports, so the factory fetches `View` itself.
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/modules/News/screens/NewsLine'),
    NewsLine: () => <View testID="placeholder-NewsLine" />,
  };
});
// The home screen loads its sections through the query client; these tests are about navigation, so it
// stays a marker.
jest.mock('@/modules/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="placeholder-Home" /> };
});
// My space loads its stories through the query client; here it only marks where the resource tab stands.
jest.mock('@/modules/MyResource/screens/MySpace', () => {
  const { View } = jest.requireActual('react-native');
  return { MySpace: () => <View testID="placeholder-MySpace" /> };
});
// The profile asks for the user's data; here it only marks where the tab stands.
jest.mock('@/modules/Profile/screens/ProfileScreen', () => {
  const { View } = jest.requireActual('react-native');
  // The screen is a default export, so the mock needs `__esModule` for the import to find
  // `default`.
  return { __esModule: true, default: () => <View testID="placeholder-Profile" /> };
});

// Stored values and recorded events would otherwise pass from one test to the next, and tests
// below depend on both.
beforeEach(async () => {
  fakeMyTracker.reset();
  await AsyncStorage.clear();
});
afterEach(async () => {
  await settleNavigation();
  // The store outlives each test; `act` covers the redraw of observers still mounted.
  act(() => UserStore.setProfile(undefined));
});

/**
 * Gives one string for each tab in bar order; the pattern skips empty texts.
 */
function tabLabels(): string[] {
  return screen.getAllByTestId(/^tab-/).map((tab) => {
    const texts = within(tab).queryAllByText(/.+/);
    return texts.map((text) => String(text.props.children)).join('');
  });
}

describe('tabs', () => {
  it.each<[string, string, UserProfile]>([
    ['a paid group', 'Бонусы', { ...approvedProfile, groupOfferType: UserGroupOfferType.paid }],
    ['no offer kind', 'Бонусы', approvedProfile],
    ['the free offer kind', 'Магазин', { ...approvedProfile, groupOfferType: UserGroupOfferType.free }],
  ])('%s gets the fifth tab %s', async (_case, fifth, profile) => {
    await renderRoot({ profile });
    expect(tabLabels()).toEqual(['Главная', 'Лента', 'Сервисы', 'Ресурс', fifth]);
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
  });

  it.each<[string, UserProfile, unknown]>([
    ['the store', { ...approvedProfile, groupOfferType: UserGroupOfferType.free }, ShopIcon],
    ['partner discounts', approvedProfile, BonusIcon],
  ])(
    "draws each tab its own icon once, %s the fifth, in the focused tab's tint",
    async (_case, profile, fifth) => {
      await renderRoot({ profile });
      // The list follows the bar's order, so an icon's index is also its tab's index.
      const icons = [HomeIcon, NewsLineIcon, ServicesIcon, FireIcon, fifth] as ComponentType[];
      // Each tab's icons by kind, each with the colour it is drawn in.
      const drawn = () =>
        screen.getAllByTestId(/^tab-/).map((tab) =>
          icons.flatMap((icon) =>
            within(tab)
              .UNSAFE_queryAllByType(icon)
              .map((copy) => [icon, copy.props.color]),
          ),
        );
      // For `tinted(2)` the third entry is the services icon in the accent colour and the other
      // four are grey. A second copy of an icon would add a pair to its tab's list and fail the
      // comparison.
      const tinted = (focused: number) =>
        icons.map((icon, index) => [[icon, index === focused ? Colors.ACCENT : Colors.GRAY_INACTIVE_ICON]]);
      expect(drawn()).toEqual(tinted(0));

      fireEvent.press(screen.getByTestId(`tab-${PATHS.ServicesStack}`));
      await settleNavigation();
      expect(drawn()).toEqual(tinted(2));
    },
  );

  it('shows the review account on iOS no tab bar, the feed first and the store as fifth tab', async () => {
    // The same profile gets the bonus tab under its usual account, as the table above shows, so
    // the store here comes from the account id.
    await renderRoot({ profile: { ...approvedProfile, accountId: APPLE_SUPPORT_ACCOUNT_ID } });
    expect(screen.queryAllByTestId(/^tab-/)).toEqual([]);
    expect(screen.getByTestId('placeholder-NewsLine')).toBeTruthy();
    // With no bar to read, the tabs are taken from the navigation state of the first root route.
    const tabs = rootRoutes()[0].state;
    expect(tabs?.routeNames).toEqual([
      PATHS.HomeStack,
      PATHS.FeedStack,
      PATHS.ServicesStack,
      PATHS.SpiritStack,
      PATHS.StoreStack,
    ]);
  });

  it('unmounts a tab the user left and shows it from its first screen on return', async () => {
    await renderRoot({ profile: approvedProfile });
    // The nested `params` open the profile inside the home tab, which gives that tab a second
    // screen to lose.
    act(() =>
      navigationRef.navigate(PATHS.MainAppNavigator, {
        screen: PATHS.HomeStack,
        params: { screen: PATHS.Profile },
      }),
    );
    expect(await screen.findByTestId('placeholder-Profile')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`tab-${PATHS.FeedStack}`));
    await settleNavigation();
    expect(screen.getByTestId('placeholder-NewsLine')).toBeTruthy();
    // The tab left behind is unmounted, screens and all.
    expect(screen.queryByTestId('placeholder-Home', { includeHiddenElements: true })).toBeNull();
    // Hidden elements are included so that a tab merely kept out of sight would fail the test.
    expect(screen.queryByTestId('placeholder-Profile', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId(`tab-${PATHS.HomeStack}`));
    await settleNavigation();

    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Profile')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(PATHS.Home);
  });

  it('opens store screens in the services tab but not in the resource tab', async () => {
    await renderRoot({ profile: approvedProfile });
    const openInTab = (tab: string, route: string) =>
      act(() => navigationRef.navigate(PATHS.MainAppNavigator, { screen: tab, params: { screen: route } }));

    openInTab(PATHS.ServicesStack, PATHS.StoreBasket);
    await settleNavigation();
    expect(navigationRef.getCurrentRoute()?.name).toBe(PATHS.StoreBasket);

    // The resource stack has no such route: the tab is still selected, but it stays on its first
    // screen.
    openInTab(PATHS.SpiritStack, PATHS.StoreBasket);
    await settleNavigation();
    expect(navigationRef.getCurrentRoute()?.name).toBe(PATHS.MySpace);
    // With the alias tour passed the loyalty profile stays on screen instead of opening the tour.
    await AsyncStorage.setItem(AliasAsyncStorageKeys.IS_ONBOARDING_PASSED, 'true');
    openInTab(PATHS.SpiritStack, PATHS.LoyaltyProfile);
    await settleNavigation();
    expect(navigationRef.getCurrentRoute()?.name).toBe(PATHS.LoyaltyProfile);
    // Three tab switches with their screens' first loads: slower than the default on a busy machine.
  }, 15_000);

  it('hands every state of the tab navigator to analytics', async () => {
    await renderRoot({ profile: approvedProfile });
    fireEvent.press(screen.getByTestId(`tab-${PATHS.SpiritStack}`));
    await screen.findByTestId(`placeholder-${PATHS.MySpace}`);
    const state = AnalyticStore.currentBottomTab?.state;
    // A missing index becomes -1, which finds no name, so the check fails instead of passing on
    // the first tab.
    expect(state?.routeNames?.[state.index ?? -1]).toBe(PATHS.SpiritStack);
  });
});

describe('on mounting', () => {
  it('asks for consent before the tabs, and still reports the main screen opening', async () => {
    await renderRoot({ profile: { ...approvedProfile, consentToPersData: false } });
    expect(screen.getByText('Просим вас ознакомиться и принять изменения')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tab-/)).toEqual([]);
    // The report is sent from an effect that runs before the consent check returns, so it goes out
    // while the tabs are absent. Comparing the whole filtered list also proves it went out once.
    expect(fakeMyTracker.callsOf('trackEventWithParams').filter((call) => call.name === 'main_open')).toEqual(
      [{ method: 'trackEventWithParams', name: 'main_open', params: { version: expect.any(String) } }],
    );

    // The answer is prepared before the press, since the bare mock would return undefined.
    jest.mocked(postUpdatePersDataAgreement).mockResolvedValue({ status: 200, data: undefined } as never);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Принимаю изменения' }));
    // The async `act` lets the resolved request and the state change after it finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Принимаю' })));
    expect(postUpdatePersDataAgreement).toHaveBeenCalledWith(true);
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  });

  // Text that is no number counts as step 0, and "0" then replaces it in storage; with nothing
  // stored, "0" is written as well.
  it.each([
    [null, 0],
    ['3', 3],
    ['garbage', 0],
  ])('restores the stored tour step %j as %d and writes it back', async (stored, step) => {
    // The value is stored before the render because restoring starts when the navigator mounts.
    if (stored !== null) await AsyncStorage.setItem('OnBoardingStep', stored);
    await renderRoot({ profile: approvedProfile });
    // The navigator does not wait for the restoring, so an empty async `act` gives its pending
    // promises time to finish.
    await act(async () => {});
    expect(OnboardingStore.step).toBe(step);
    expect(await AsyncStorage.getItem('OnBoardingStep')).toBe(String(step));
  });
});

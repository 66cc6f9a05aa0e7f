/*
 * Starts the whole root navigator from a mocked launch address and checks which screen it lands
 * on. Each test sets the address with openedWith, then renders through renderRoot with a linking
 * config built for the portal prefix, and reads the result from navigationRef and rootRoutes. The
 * address has to be set before rendering, because the container asks for it as it mounts. The spy
 * and the user profile outlive a test, so both are undone after each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PATHS } from '@/constants/paths';
import { UserStore } from '@/store/generic';

import { navigationRef } from '@/components/navigation/navigationRef';
import { approvedProfile, renderRoot, rootRoutes, settleNavigation } from '../testing/renderRoot';
import { buildLinking, type LinkingFlags } from './linking';

// The home screen loads its sections through the query client; these tests are about navigation, so it
// stays a marker.
jest.mock('@/modules/Home/HomeScreen', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="placeholder-Home" /> };
});

const flags: LinkingFlags = {
  isEnabled: true,
  hasFinishedQuibboOnboarding: false,
  hasFinishedRecommendOnboarding: false,
  hasFinishedVistrelOnboarding: false,
  showVeltoraBonus: true,
};
const portalLinking = (isEnabled = true) =>
  buildLinking(
    { ...flags, isEnabled },
    { isTestBuild: false, portalPrefix: 'https://portal.example/deep_links/' },
  );

function openedWith(url: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
}

afterEach(async () => {
  // A screen opened above the tabs animates in; let that finish before the next test.
  await settleNavigation(400);
  // Puts the real getInitialURL back, so the next test doesn't start from this one's address.
  jest.restoreAllMocks();
  act(() => UserStore.setProfile(undefined));
});

describe('a portal link that started the app', () => {
  it('opens the news item above the main tabs', async () => {
    openedWith('https://portal.example/deep_links/news/15?utm_source=mail');
    await renderRoot({ profile: approvedProfile, linking: portalLinking() });
    // The launch address arrives through a promise, so the route is polled instead of read once.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PATHS.NewsDetailPrototype));
    // The id stays a string, and utm_source from the query doesn't turn into a param.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '15' });
    // The tabs must lie underneath the news item, so that going back from it has somewhere to
    // land.
    expect(rootRoutes().map((route) => route.name)).toEqual([
      PATHS.MainAppNavigator,
      PATHS.NewsDetailPrototype,
    ]);
  });

  it('opens a profile screen inside the home tab', async () => {
    openedWith('https://portal.example/deep_links/removeaccount');
    await renderRoot({ profile: approvedProfile, linking: portalLinking() });
    expect(await screen.findByTestId('remove-account-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(PATHS.RemoveAccount);
  });

  it.each([
    ['a look-alike host', 'https://portal.example.evil.com/deep_links/news/15', true],
    ['a signed-out user', 'https://portal.example/deep_links/news/15', false],
  ])('from %s starts at the first screen', async (_case, url, isAuthenticated) => {
    // The look-alike address continues with .evil.com right after portal.example, so it doesn't
    // begin with the configured prefix, which has /deep_links/ there.
    openedWith(url);
    // One boolean drives both the sign-in state and the linking flag, so the signed-out case runs
    // with linking disabled too.
    await renderRoot({ isAuthenticated, profile: approvedProfile, linking: portalLinking(isAuthenticated) });
    expect(await screen.findByTestId(isAuthenticated ? 'placeholder-Home' : 'welcome-screen')).toBeTruthy();
    expect(rootRoutes().map((route) => route.name)).not.toContain(PATHS.NewsDetailPrototype);
  });
});

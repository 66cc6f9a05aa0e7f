// The signed-in branch is asked for once a run; this file's run has a stored session, which the preloader fetches
// ahead (signedInPreloadAtSignIn.test.tsx has a run without one).
import { render } from '@testing-library/react-native';

import { settleNavigation } from '@/shell/navigation/testing/renderRoot';
import { preloadMainBranch } from '@/shell/navigation/RootNavigator';

import { preloadSignedInBranch } from './AppNavigationContainer';
import { containerTree, signedInClient, signedOutClient } from './testing/containerTree';

// Counts the asks; the navigator itself stays real.
jest.mock('@/shell/navigation/RootNavigator', () => ({
  ...jest.requireActual('@/shell/navigation/RootNavigator'),
  preloadMainBranch: jest.fn(),
}));
jest.mock('@/modules/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="placeholder-Home" /> };
});

beforeEach(() => {
  // There is no backend here: the throttle and event-info requests fail, as they may, and log it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('the container does not ask again for the signed-in branch the preloader fetched ahead', async () => {
  preloadSignedInBranch();
  expect(preloadMainBranch).toHaveBeenCalledTimes(1);

  const view = render(containerTree(signedInClient));
  await settleNavigation();
  expect(preloadMainBranch).toHaveBeenCalledTimes(1);

  // Nor at a later sign-in of the same run.
  view.rerender(containerTree(signedOutClient));
  await settleNavigation();
  view.rerender(containerTree(signedInClient));
  await settleNavigation(1_200);
  expect(preloadMainBranch).toHaveBeenCalledTimes(1);
});

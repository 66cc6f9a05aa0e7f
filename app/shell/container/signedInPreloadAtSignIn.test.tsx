// The signed-in branch is asked for once a run; this file's run starts signed out, with nothing fetched ahead
// (signedInPreload.test.tsx has a run with a stored session).
import { render } from '@testing-library/react-native';

import { settleNavigation } from '@/shell/navigation/testing/renderRoot';
import { preloadMainBranch } from '@/shell/navigation/RootNavigator';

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

it('the container asks for the signed-in branch at a sign-in nobody fetched ahead for, once', async () => {
  const view = render(containerTree(signedOutClient));
  await settleNavigation();
  expect(preloadMainBranch).not.toHaveBeenCalled();

  view.rerender(containerTree(signedInClient));
  await settleNavigation();
  expect(preloadMainBranch).toHaveBeenCalledTimes(1);

  view.rerender(containerTree(signedOutClient));
  await settleNavigation();
  view.rerender(containerTree(signedInClient));
  await settleNavigation(1_200);
  expect(preloadMainBranch).toHaveBeenCalledTimes(1);
});

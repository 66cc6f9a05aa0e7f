import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

import { navigationRef } from '@/components/navigation/navigationRef';
import { RootNavigator, type RootNavigatorProps } from '../RootNavigator';

export const approvedProfile: UserProfile = {
  accountId: 'a6a4c2a0-52f3-4f4e-9d55-1f0c1d2e3f40',
  isAgree: true,
  isApproved: true,
  consentToPersData: true,
};

type RenderRootOptions = Partial<RootNavigatorProps> & {
  profile?: UserProfile;
  linking?: LinkingOptions<ParamListBase>;
};

/** The root stack inside a navigation container and a query cache of its own, with the given sign-in state and profile. */
export async function renderRoot({
  profile,
  linking,
  isAuthenticated = true,
  ...props
}: RenderRootOptions = {}) {
  act(() => UserStore.setProfile(profile));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <RootNavigator isAuthenticated={isAuthenticated} hasDebugMenu={false} {...props} />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await settleNavigation();
  return Object.assign(view, { client });
}

/** Lets the navigators' transition timers finish inside act, so none fires after the test. */
export async function settleNavigation(ms = 60) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The routes of the root stack, bottom first. */
export function rootRoutes() {
  return navigationRef.getRootState()?.routes ?? [];
}

export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routeNames ?? [];
}

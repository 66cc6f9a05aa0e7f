import { BUILD, IS_TEST_BUILD } from '@/config';
import { PATHS } from '@/constants/paths';
import type { UserProfile } from '@/store/UserStore';

export type RootBranch =
  typeof PATHS.AuthNavigator | typeof PATHS.RegistrationNavigator | typeof PATHS.MainAppNavigator;

/** Which branch the root stack shows: sign-in, registration, or the main app for an agreed and approved user. */
export function chooseBranch(isAuthenticated: boolean, profile: UserProfile | undefined): RootBranch {
  if (!isAuthenticated) return PATHS.AuthNavigator;
  const isFilled = !!profile && Object.keys(profile).length > 0;
  if (isFilled && profile.isAgree === true && profile.isApproved === true) return PATHS.MainAppNavigator;
  return PATHS.RegistrationNavigator;
}

/** The debug menu exists only in development and test builds; elsewhere its route is not even registered. */
export function isDebugMenuBuild(build: string, isTestBuild: boolean): boolean {
  return isTestBuild || build === 'development';
}

export const HAS_DEBUG_MENU = isDebugMenuBuild(BUILD, IS_TEST_BUILD);

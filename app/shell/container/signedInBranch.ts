import { preloadMainBranch } from '@/shell/navigation/RootNavigator';
import { screen } from '@/utils/lazyScreen';

/** The signed-in hosts, loaded on their first draw or ahead of it with the signed-in branch. */
export const signedInHosts = screen(() => import('./SignedInHosts'), 'SignedInHosts');

/** Fetches what a signed-in start draws first: the tabs, the home screen and the hosts around them. */
export function preloadSignedInBranch(): void {
  preloadMainBranch();
  signedInHosts.load().catch(() => undefined);
}

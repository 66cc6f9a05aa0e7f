import { crashReporter, type CrashReporterPort } from '@/platform/crashReporter';
import { removeStoredTokens } from '@/clients/identity';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';
import { TransferGroupStore } from '@/modules/EventZone/stores';
import { UserStore } from '@/store/generic';

import type { IdentityClient } from '@/clients/identity/IdentityProvider';

export type SignOutDeps = {
  identity: Pick<IdentityClient, 'clearToken'>;
  removeTokens?: () => Promise<void>;
  reporter?: Pick<CrashReporterPort, 'captureException' | 'captureMessage'>;
};

/**
 * Ends the sign-in on this device: the stored tokens, the registration choices (not the attempts counter), the
 * identity client's tokens, the profile and the exhibition event information.
 */
export function signOutLocally({
  identity,
  removeTokens = removeStoredTokens,
  reporter = crashReporter,
}: SignOutDeps): void {
  reporter.captureMessage('logout from onAuthLogout -> onAuthLogout func');
  removeTokens().catch((error: unknown) => reporter.captureException(error));
  RegistrationStore.resetData();
  identity.clearToken();
  UserStore.resetProfile();
  TransferGroupStore.resetEventInfo();
}

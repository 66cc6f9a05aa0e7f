import type { CrashReporterPort } from '@/platform/crashReporter';
import type { IdentityError, IdentityEvent, TokenRecord } from '@/clients/identity';
import { logWarning } from '@/platform/crashReporter/log';

export type IdentityEventDeps = {
  reporter: Pick<CrashReporterPort, 'captureException' | 'captureMessage'>;
  /** Runs the profile load and waits for it. */
  loadProfile: () => Promise<void>;
  signOutLocally: () => void;
  /** Signs out through the identity client, in the in-app browser. */
  logoutInBrowser: () => Promise<void>;
  readTrackerAccount: () => Promise<string | null>;
  setUserId: (id: string) => void;
  /** The tokens the identity client holds now. */
  getTokens: () => TokenRecord;
  storeTokens: (tokens: TokenRecord) => Promise<void>;
  isConnected: () => boolean;
  isReady: () => boolean;
  markReady: () => void;
};

export const LOGOUT_FLOW_FAILED = 'Logout flow failed';

function codeOf(failure: unknown): string {
  return String((failure as { code?: unknown } | null | undefined)?.code);
}

/** The reaction to each event of the identity client, as one function of the event and its error record. */
export function createIdentityEventHandler(deps: IdentityEventDeps) {
  const { reporter } = deps;
  // A sign-out clears the client's tokens, which reports "onAuthLogout" once more; that one has nothing left to do.
  let isSigningOut = false;
  const signOut = () => {
    if (isSigningOut) return;
    isSigningOut = true;
    try {
      deps.signOutLocally();
    } finally {
      isSigningOut = false;
    }
  };

  // Tokens are kept whenever the client has new ones; an empty record is never written.
  const keepTokens = () => {
    deps.storeTokens(deps.getTokens()).catch((failure: unknown) => {
      reporter.captureMessage(codeOf(failure));
      reporter.captureException(failure);
    });
  };

  return async function handleIdentityEvent(
    event: IdentityEvent | string,
    error?: IdentityError,
  ): Promise<void> {
    if (error) {
      reporter.captureMessage(`keycloak error: ${event}. ${error.error}. ${error.error_description ?? ''}`);
    }
    switch (event) {
      case 'onReady':
        deps.markReady();
        return;
      case 'onTokenExpired':
        // Renewed when a request meets a 401.
        return;
      case 'onAuthRefreshSuccess': {
        keepTokens();
        const trackerAccount = await deps.readTrackerAccount();
        if (trackerAccount) deps.setUserId(trackerAccount);
        return;
      }
      case 'onAuthSuccess':
        keepTokens();
        await deps.loadProfile();
        return;
      case 'onAuthRefreshError':
        reporter.captureException(new Error(`onAuthRefreshError - ${error?.error}`));
        if (String(error?.error).includes('401')) signOut();
        return;
      case 'onAuthLogout':
        signOut();
        return;
      case 'onAuthError':
        if (!deps.isConnected() || !deps.isReady()) return;
        reporter.captureMessage('keycloak auth error -> onAuthError');
        reporter.captureMessage('logout from onAuthError');
        try {
          await deps.logoutInBrowser();
        } catch (failure) {
          reporter.captureException(failure);
          if (failure instanceof Error && failure.message === LOGOUT_FLOW_FAILED) signOut();
        }
        return;
      default: {
        const text = `Keycloak unhandled event type ${event}`;
        logWarning(text);
        reporter.captureMessage(text);
      }
    }
  };
}

import { useIsSignedIn } from '@/clients/identity/IdentityProvider';
import { useBatteryPoll } from '@/modules/Loyalty';

/** Keeps the loyalty battery fresh while the user is signed in, starting over whenever the sign-in changes. */
export function useLoyaltyTimer(): void {
  useBatteryPoll(useIsSignedIn());
}

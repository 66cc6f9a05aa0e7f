import type { IdentityListener } from '@/clients/identity';
import type { IdentityClient } from '@/clients/identity/IdentityProvider';

// Phones read their stored state asynchronously: their returning start begins at the first screen, which listens
// to the identity client before starting it.
export function beginReturningStart(): void {}

export const listenToIdentity = (client: IdentityClient, listener: IdentityListener) =>
  client.subscribe(listener);

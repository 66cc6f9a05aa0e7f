import type { IdentityListener } from '@/clients/identity';
import type { IdentityClient } from '@/clients/identity/IdentityProvider';

/**
 * The phones run the start at once, in the bundle's own evaluation. They read their stored state asynchronously:
 * their returning start begins at the first screen, which listens to the identity client before starting it.
 */
export const runStart = (start: () => boolean) => void start();

export const listenToIdentity = (client: IdentityClient, listener: IdentityListener) =>
  client.subscribe(listener);

import { serviceAddresses } from '@/clients/http/ConnectionStore';

import { KeycloakClient } from './KeycloakClient';

/** The app's one identity client: realm "kav", client "mobile", on the identity server under the API root. */
export const keycloakClient = new KeycloakClient({
  url: serviceAddresses().auth,
  realm: 'kav',
  clientId: 'mobile',
});

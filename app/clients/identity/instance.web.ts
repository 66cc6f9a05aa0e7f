import { serviceAddresses } from '@/clients/http/ConnectionStore';

import { BrowserKeycloakClient } from './BrowserKeycloakClient';

/** The browser build's identity client, which may take up the silent check the page began; as on the phones. */
export const keycloakClient = new BrowserKeycloakClient({
  url: serviceAddresses().auth,
  realm: 'kav',
  clientId: 'mobile',
});

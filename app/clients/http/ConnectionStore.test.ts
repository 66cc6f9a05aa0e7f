/*
 * Pins the addresses built by serviceAddresses and the way ConnectionStore takes them over. The
 * function is called with roots given here, and the store is compared with a second store, so no
 * case needs to know the configured root.
 */
import { ConnectionStore, serviceAddresses } from './ConnectionStore';

describe('service addresses', () => {
  it('places every service under the root', () => {
    expect(serviceAddresses('https://kav.example')).toEqual({
      auth: 'https://kav.example/auth/',
      api: 'https://kav.example/api/',
      recommendV1: 'https://kav.example/recommend/api/v1',
      recommendV2: 'https://kav.example/recommend/api/v2',
      finCheckup: 'https://kav.example/fincheckup/api/public',
      quibbo: 'https://kav.example/kav-quibbo/api/v1',
      apiExt: 'https://kav.example/api-ext/',
      storage: 'https://kav.example/storage/',
      faq: 'https://kav.example/faq/',
      promocode: 'https://kav.example/promocode/',
      serviceConfig: 'https://kav.example/service-config',
      bonus: 'https://kav.example/api/bonus/public',
      quest: 'https://kav.example/api/quest',
    });
  });

  it('leaves only the identity, API, storage and FAQ addresses empty without a root', () => {
    // The root is passed as '' because leaving it out would bring in the default. The other nine
    // addresses keep their path, as in `/api/quest`, and so fail the comparison with ''.
    const empty = Object.entries(serviceAddresses(''))
      .filter(([, address]) => address === '')
      .map(([field]) => field);
    expect(empty).toEqual(['auth', 'api', 'storage', 'faq']);
  });

  it('changes only the root when given one', () => {
    const store = new ConnectionStore('https://other.example');
    expect(store.root).toBe('https://other.example');
    expect(store.api).toBe(new ConnectionStore().api);
  });
});

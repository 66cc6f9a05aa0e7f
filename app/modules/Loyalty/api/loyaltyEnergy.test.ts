/*
 * Checks that the battery call returns the profile record wrapped in `data`, and that it rejects
 * on a body that is no object. The calls run through the real client with a mocked adapter, and
 * the token is set and cleared around each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { BROKEN_BODIES } from '@/hooks/testing/malformedBodies';

import { getLoyaltyEnergy, UnexpectedBatteryAnswer } from './loyaltyEnergy';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-loyalty-energy';
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

describe('getLoyaltyEnergy', () => {
  it('gives the battery record', async () => {
    mock.onGet(/loyalty\/public\/v1\/profile$/).reply(200, { energy: 3, power: 1, accountId: 'a1' });
    await expect(getLoyaltyEnergy()).resolves.toEqual({ data: { energy: 3, power: 1, accountId: 'a1' } });
  });

  // The timer keeps the battery it has when the fetch fails.
  it.each(BROKEN_BODIES.filter(([, body]) => typeof body !== 'object' || body === null))(
    'fails on %s',
    async (_name, body) => {
      // The status is 200, so the rejection has to come from the shape check and not from HTTP.
      mock.onGet().reply(200, body);
      await expect(getLoyaltyEnergy()).rejects.toBeInstanceOf(UnexpectedBatteryAnswer);
    },
  );
});

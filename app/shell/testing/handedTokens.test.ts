import { readStoredTokens, removeStoredTokens } from '@/clients/identity';

import { HANDED_TOKENS_GLOBAL, takeHandedTokens } from './handedTokens';

beforeEach(() => removeStoredTokens());

describe('takeHandedTokens', () => {
  it.each([
    [
      'a token record',
      { token: 'a1', refreshToken: 'r1', idToken: 'i1' },
      { token: 'a1', refreshToken: 'r1', idToken: 'i1' },
    ],
    ['nothing', undefined, {}],
    ['text instead of a record', 'a1', {}],
  ])(
    'with %s handed in, the preloader reads what a previous run would have stored',
    async (_, handed, stored) => {
      const scope: Record<string, unknown> = { [HANDED_TOKENS_GLOBAL]: handed };
      takeHandedTokens(scope);
      expect(await readStoredTokens()).toEqual(stored);
      // Taken once: a later start in the same page does not get them again.
      expect(HANDED_TOKENS_GLOBAL in scope).toBe(false);
    },
  );
});

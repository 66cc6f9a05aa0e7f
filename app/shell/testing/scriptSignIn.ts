import { fakeBrowser } from '@/platform/browser/fake';

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The user signs in through the in-app browser: the session ends on the return address with a code, and the
 * identity server exchanges it for tokens that carry the sign-in's nonce.
 */
export function scriptSignIn(): void {
  fakeBrowser.script((url, redirectUrl) => {
    const param = (name: string) => new RegExp(`[?&]${name}=([^&]*)`).exec(url)?.[1];
    jest.spyOn(global, 'fetch').mockImplementation(async () => {
      const nonce = decodeURIComponent(param('nonce') ?? '');
      const idToken = `${base64Url({ alg: 'none' })}.${base64Url({ sub: 'user-1', nonce })}.`;
      const body = {
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        id_token: idToken,
        expires_in: 300,
      };
      return { status: 200, json: async () => body } as Response;
    });
    return { type: 'success', url: `${redirectUrl}?state=${param('state')}&code=code-1` };
  });
}

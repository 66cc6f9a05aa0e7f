import type { Browser, BrowserContext } from 'playwright-core';

import { signIn } from '../e2e/auth.spec.ts';
import { newContext } from '../e2e/harness.ts';

// Signed-in cold starts of the web build: every fresh browser context starts with an empty session storage, so
// the tokens an earlier run would have stored are handed in through the test-build hook (`app/shell/testing/handedTokens`).
export type Tokens = { token: string; refreshToken: string; idToken?: string };

export const HANDED_TOKENS = '__KAV_HANDED_TOKENS__';
const TOKEN_PATH = '/protocol/openid-connect/token';
export const HOME_SCREEN = '[data-testid="home-screen"]';

/** The init script that hands the tokens to the next start of the page. */
export function handTokens(tokens: Tokens): string {
  return `window[${JSON.stringify(HANDED_TOKENS)}] = ${JSON.stringify(tokens)};`;
}

/**
 * The tokens the identity server next answers in this context. The stand renews a refresh token once only, so
 * every signed-in start is followed by this: the next start uses the renewed ones, as the app itself would.
 */
export function renewedTokens(context: BrowserContext, timeoutMs = 60_000): Promise<Tokens> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no token came from the identity server')), timeoutMs);
    context.on('response', (response) => {
      if (!response.url().includes(TOKEN_PATH) || !response.ok()) return;
      response
        .json()
        .then((body: { access_token: string; refresh_token: string; id_token?: string }) => {
          clearTimeout(timer);
          resolve({ token: body.access_token, refreshToken: body.refresh_token, idToken: body.id_token });
        })
        .catch(() => undefined);
    });
  });
}

/** Signs in once through the stand's page and gives the tokens the app would have stored. */
export async function firstTokens(browser: Browser, origin: string): Promise<Tokens> {
  const context = await newContext(browser);
  try {
    const tokens = renewedTokens(context);
    const page = await context.newPage();
    await page.goto(origin);
    await signIn(page, 'ivanova', 'kav-test-1');
    await page.waitForSelector(HOME_SCREEN, { timeout: 60_000 });
    return await tokens;
  } finally {
    await context.close();
  }
}

import type { Browser, BrowserContext } from 'playwright-core';

import { signIn } from '../e2e/auth.spec.ts';
import { BROWSER_TIME_ZONE, VIEWPORT } from '../e2e/harness.ts';

// Signed-in cold starts of the web build as a returning user has them: the web build keeps its tokens in the
// page's memory only, so a new page starts with none and takes up the identity server's own session (its
// cookies) without showing anything. The bench signs in once through the stand's page, keeps that context's
// cookies and storage, and starts every signed-in run in a fresh context with them.
export type Session = Awaited<ReturnType<BrowserContext['storageState']>>;

export const HOME_SCREEN = '[data-testid="home-screen"]';
/**
 * A story cover in the stories row at the top of the home's visible section, drawn once the section's stories
 * have come: the first content a returning user waits for (the blocks below the fold come a frame later).
 */
export const HOME_CONTENT = '[data-testid="block-cover"]';
/** The storage key under which the home keeps its first screen for the next visit. */
const SAVED_HOME = 'savedHome';
export const WELCOME_SCREEN = '[data-testid="welcome-screen"]';

/** A context like the browser tests' (viewport, locale, zone), optionally starting with a stored session. */
export function benchContext(browser: Browser, session?: Session): Promise<BrowserContext> {
  return browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    locale: 'ru-RU',
    timezoneId: BROWSER_TIME_ZONE,
    ...(session ? { storageState: session } : {}),
  });
}

/** Signs in once through the stand's page and gives the session a returning user's browser keeps. */
export async function firstSession(browser: Browser, origin: string): Promise<Session> {
  const context = await benchContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await signIn(page, 'ivanova', 'kav-test-1');
    await page.waitForSelector(HOME_CONTENT, { timeout: 60_000 });
    // A returning user had the home open long enough for it to save its first screen for the next visit.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, SAVED_HOME, { timeout: 30_000 });
    const session = await context.storageState();
    if (!session.cookies.length) throw new Error('the identity server left no session cookie');
    return session;
  } finally {
    await context.close();
  }
}

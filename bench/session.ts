import type { Browser, BrowserContext } from 'playwright-core';

import { signIn } from '../e2e/auth.spec.ts';
import { BROWSER_TIME_ZONE, VIEWPORT } from '../e2e/harness.ts';
import { colleagues } from '../stand/fixtures/thanks/colleagues.ts';
import { signInToken } from '../stand/signInFlow.ts';
import { users } from '../stand/users.ts';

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
/** The card of the thanks widget in front, on the home's visible section: the thanks the user has received. */
export const THANKS_RECEIVED = '[data-testid="thanks-widget-card-userSent"]';
export const WELCOME_SCREEN = '[data-testid="welcome-screen"]';

/** How every bench page is laid out, as the browser tests' are: size, scale, locale and zone. */
export const BENCH_PAGE = {
  viewport: VIEWPORT,
  deviceScaleFactor: 2,
  locale: 'ru-RU',
  timezoneId: BROWSER_TIME_ZONE,
} as const;

/** A context laid out as `BENCH_PAGE`, optionally starting with a stored session. */
export function benchContext(browser: Browser, session?: Session): Promise<BrowserContext> {
  return browser.newContext({ ...BENCH_PAGE, ...(session ? { storageState: session } : {}) });
}

const BENCH_USER = { username: 'ivanova', password: 'kav-test-1' };
/** Another stand user, who thanks the bench's user. */
const COLLEAGUE = { username: 'sidorova', password: 'kav-test-3' };

/** Signs in through the stand's sign-in page from this process, as the app does, and gives the access token. */
const accessToken = (origin: string, { username, password }: typeof BENCH_USER) =>
  signInToken(origin, username, password);

async function api(origin: string, token: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the stand answered ${path} with ${response.status}`);
  return response.json();
}

/**
 * After the session is saved, a colleague sends the bench's user a thanks through the stand's API, so the count
 * of received thanks the stand answers from now on is one more than the home saw at its last visit (and than
 * anything its saved copy could hold). Gives the count the stand answers now, as the widget shows it.
 */
export async function thanksFromColleague(origin: string): Promise<string> {
  const received = async (token: string) =>
    ((await api(origin, token, '/api/gratitude/user/recipient?limit=1')) as { total: number }).total;
  const own = await accessToken(origin, BENCH_USER);
  const before = await received(own);
  const accountId = users.find((user) => user.username === BENCH_USER.username)?.id;
  const recipient = colleagues.find((colleague) => colleague.accountId === accountId);
  if (!recipient) throw new Error('the bench user is no colleague on the stand');
  await api(origin, await accessToken(origin, COLLEAGUE), '/api/gratitude/multiple', {
    recipientIds: [recipient.id],
    appreciation: 'Спасибо за помощь со сборкой!',
    isAnonymous: false,
  });
  const after = await received(own);
  if (after === before) throw new Error(`the thanks count stayed ${before} after a colleague's thanks`);
  return String(after);
}

/** The stored session without the home's saved copy: a start after an update, or a new user's first. */
export function withoutSavedHome(session: Session): Session {
  return {
    ...session,
    origins: session.origins.map((entry) => ({
      ...entry,
      localStorage: entry.localStorage.filter((item) => item.name !== SAVED_HOME),
    })),
  };
}

/** Signs in once through the stand's page and gives the session a returning user's browser keeps. */
export async function firstSession(browser: Browser, origin: string): Promise<Session> {
  const context = await benchContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await signIn(page, BENCH_USER.username, BENCH_USER.password);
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

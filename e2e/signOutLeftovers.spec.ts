import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { users } from '../stand/users.ts';
import { signIn } from './auth.spec.ts';
import { networkQuiet, openPath, test } from './harness.ts';

const LEAVER = users.find((user) => user.username === 'ivanova')!;
const NEXT = users.find((user) => user.username === 'kuznetsov')!;

// What the leaver's app keeps in the browser storage, each as that feature writes it.
const LEFT_BEHIND: Record<string, string> = {
  lessonPositions: JSON.stringify([{ idCourse: 'c-leaver', idLesson: 'l-leaver', position: 812.5 }]),
  downloadFilesStatus: JSON.stringify([{ fileId: 'f-leaver', downloadStatus: true }]),
  CREATE_REVIEW_TEXT: JSON.stringify({ 'film-leaver': 'Черновик отзыва уходящего' }),
  MOOD_STORE: JSON.stringify({ redMood: 3, yellowMood: 1, blueMood: 4, greenMood: 2 }),
  PROFILE_ALIAS_ONBOARDING_PASSED: 'passed',
  THANKS_ONBOARDING: 'true',
};

type NavState = { routes?: { name: string; state?: NavState }[] };

/** The names of the routes a saved navigation state holds (not its navigators' lists of possible screens). */
function openedRoutes(text: string | null | undefined): string[] {
  if (!text) return [];
  const walk = (state: NavState | undefined): string[] =>
    (state?.routes ?? []).flatMap((route) => [route.name, ...walk(route.state)]);
  return walk(JSON.parse(text) as NavState);
}

/** Waits (a while at most: the check after it says what is left) until none of the leaver's entries is stored. */
async function leaverGone(page: Page): Promise<void> {
  await page
    .waitForFunction(
      ([entries, screens]) => {
        const navigation = window.localStorage.getItem('NAVIGATION_STATE_V1') ?? '';
        return (
          Object.entries(entries).every(([key, value]) => window.localStorage.getItem(key) !== value) &&
          screens.every((name) => !navigation.includes(`"name":"${name}"`))
        );
      },
      [LEFT_BEHIND, ['MyResource', 'Profile']] as const,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}

const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)]),
    ),
  );

test('sign-out leftovers: the next user finds none of the leaver’s stored progress, drafts, flags or screens', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(stand.origin);
  await signIn(page, LEAVER.username, LEAVER.password);
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });

  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, LEFT_BEHIND);
  // A screen only the leaver opened, so that their saved navigation names it.
  await openPath(page, '/myresource');
  await page.getByText('Как вы себя чувствуете прямо сейчас?').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => window.localStorage.getItem('NAVIGATION_STATE_V1')?.includes('"name":"MyResource"'),
    null,
    { timeout: 10_000 },
  );

  await openPath(page, '/profile');
  const profile = page.getByTestId('profile-screen');
  await profile.getByText('Выйти из аккаунта').waitFor({ timeout: 30_000 });
  // The screens only the leaver opened; the home tabs every user starts on are left out.
  const leaverOnly = ['MyResource', 'Profile'];
  assert.ok(
    openedRoutes((await stored(page)).NAVIGATION_STATE_V1).includes('Profile'),
    'the leaver’s saved navigation names the screen they are on',
  );
  await profile.getByText('Выйти из аккаунта').click();
  await page.getByRole('button', { name: 'Выйти', exact: true }).click({ timeout: 10_000 });
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
  // The identity server's own session would sign the same user in again without asking.
  await page.context().clearCookies();
  // The sign-out clears the storage on its way; what it leaves is read once it has done.
  await leaverGone(page);
  const afterSignOut = await stored(page);

  await signIn(page, NEXT.username, NEXT.password);
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  // The next user's start has written its own navigation and done its loads: nothing of the leaver came back.
  await page.waitForFunction(() => window.localStorage.getItem('NAVIGATION_STATE_V1') !== null, null, {
    timeout: 10_000,
  });
  await networkQuiet(page);
  const afterNextSignIn = await stored(page);

  for (const [moment, entries] of [
    ['after the sign-out', afterSignOut],
    ['after the next sign-in', afterNextSignIn],
  ] as const) {
    const kept = Object.keys(LEFT_BEHIND).filter((key) => entries[key] === LEFT_BEHIND[key]);
    assert.deepEqual(kept, [], `${moment} the leaver's entries are still stored`);
    assert.deepEqual(
      openedRoutes(entries.NAVIGATION_STATE_V1).filter((name) => leaverOnly.includes(name)),
      [],
      `${moment} the saved navigation still holds the leaver's screens`,
    );
  }
  assert.deepEqual(errors, []);
});

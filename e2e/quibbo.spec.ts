/*
 * Follows one user through the short-video section: onboarding slides, feed, an opened set,
 * playback and a like. The steps depend on each other, since the feed appears only after the
 * slides and the set opens from a preview in the feed. Playback is judged by the video element's
 * own state, the like by both its request and the button's new count.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

test('quibbo: the link opens the onboarding, then the feed, a set plays its video and takes a like', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.QUIBBO_SCREENSHOT_DIR;
  if (shots) mkdirSync(shots, { recursive: true });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await openPath(page, '/quibbo');

  // Three slides, then the feed in place of the onboarding.
  for (const title of ['Круто!', 'Далее', 'Вперед!']) {
    const button = page.getByText(title, { exact: true });
    await button.waitFor({ timeout: 20_000 });
    await button.click();
  }
  await page.getByText('Лайфхаки для офиса').waitFor({ timeout: 20_000 });
  // The second set's unknown video is left out: three of its four remain.
  await page.getByText('Юмор недели').waitFor();
  // Matches the end of the test id, so whatever precedes the item's name does not matter.
  await page.locator('[data-testid$="VideoSetItem.102"]').waitFor({ timeout: 20_000 });
  assert.equal((await page.getByText('3 видео', { exact: true }).count()) >= 2, true);
  if (shots) await page.screenshot({ path: `${shots}/quibbo-feed.png` });

  // The second preview opens the set at its video, which plays.
  await page.locator('[data-testid$="VideoSetItem.102"]').click();
  await page.getByText('2 из 3 видео').waitFor({ timeout: 20_000 });
  const current = page.locator('[data-testid="quibbo-video-uuid-clip-1-2"] video');
  await current.waitFor({ state: 'attached', timeout: 20_000 });
  // The function runs inside the page and cannot see the test's variables, hence the selector
  // written out again. An unpaused video may still be loading; a time above zero shows that it has
  // really advanced.
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="quibbo-video-uuid-clip-1-2"] video',
      );
      return video !== null && !video.paused && video.currentTime > 0;
    },
    undefined,
    { timeout: 20_000 },
  );

  // A like counts at once and reaches the backend.
  const liked = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/kav-quibbo/api/v1/videos/like/102'),
  );
  // The button's accessible name carries the count, so going from 10 to 11 is checked by finding
  // it under its new name.
  await page.getByRole('button', { name: 'Нравится: 10' }).click();
  await liked;
  await page.getByRole('button', { name: 'Нравится: 11' }).waitFor({ timeout: 10_000 });
  if (shots) await page.screenshot({ path: `${shots}/quibbo-set.png` });

  assert.deepEqual(errors, []);
});

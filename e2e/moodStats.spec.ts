import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { signIn } from './auth.spec.ts';
import { browserToday, openPath, pageAtRest, test } from './harness.ts';

// MOODSTATS_SCREENSHOT_DIR names a folder for the look of the widget, the statistics and the calendar.
const shots = process.env.MOODSTATS_SCREENSHOT_DIR;

test('moodStats: a face on the home widget records the mood, the statistics screen shows it in the calendar', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (shots) mkdirSync(shots, { recursive: true });
  await page.goto(stand.origin);
  await signIn(page, 'kuznetsov', 'kav-test-4');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });

  const posts: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/my-resource/results')
      posts.push(request.postDataJSON());
  });

  // The stand's latest set for this user is no mood of its own, so the widget asks.
  const widget = page.getByTestId('widget-mood');
  await widget.getByText(/Как ваше\s+настроение\?/).waitFor({ timeout: 30_000 });
  await widget.scrollIntoViewIfNeeded();
  if (shots) await page.screenshot({ path: join(shots, 'mood-widget-question.png') });
  const saved = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/my-resource/results' && response.status() < 300,
  );
  await widget.getByRole('button', { name: 'greenMood' }).click();
  await saved;
  // The first caption shown for a mood is the one after the stored counter, 0 on a new device.
  await widget.getByText(/Ваша энергия\s+заряжает\s+всех вокруг/).waitFor({ timeout: 10_000 });
  assert.equal(posts.length, 1);
  assert.deepEqual(
    { ...(posts[0] as object), date: undefined },
    { values: [3, 3, 3], isAnonymous: false, date: undefined },
  );
  if (shots) await page.screenshot({ path: join(shots, 'mood-widget-result.png') });

  await openPath(page, '/mood');
  // Today's answer opens the result sheet, over the info sheet that opens itself on a device that never closed it.
  const result = page.getByText('Итоги за сегодня');
  const info = page.getByText('Расскажите, как вы себя чувствуете. Это займет всего 2 минуты.');
  await result.waitFor({ timeout: 30_000 });
  await info.waitFor({ timeout: 10_000 });
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: join(shots, 'mood-statistics-sheet.png') });
  }
  for (const sheet of [result, info]) {
    await page.getByRole('button', { name: 'Закрыть' }).last().click();
    await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
  }

  const statistics = page.getByTestId('mood-statistics');
  // Today is answered, so the screen does not ask to tell the mood.
  assert.equal(await statistics.getByText('Рассказать', { exact: true }).count(), 0);
  await statistics.getByText('Ваше настроение согласно последнему ответу за этот день').waitFor();
  if (shots) await page.screenshot({ path: join(shots, 'mood-statistics-days.png') });

  await statistics.getByText('Календарь', { exact: true }).click();
  const calendar = page.getByTestId('mood-calendar');
  await calendar.getByText('Последние 5 недель').waitFor({ timeout: 10_000 });
  const today = String(browserToday().day).padStart(2, '0');
  await calendar.getByRole('button', { name: `${today}: Отличное` }).waitFor({ timeout: 10_000 });
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: join(shots, 'mood-calendar.png') });
  }

  // Tapping today's circle opens that day's answers.
  await calendar.getByRole('button', { name: `${today}: Отличное` }).click();
  await page.getByText('Итоги за сегодня').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

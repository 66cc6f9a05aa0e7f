/*
 * Plays a radio station from the home widget, pauses it, then opens the full player and moves to
 * the next station. The play button's accessible name is the sign of state: it offers pause while
 * playing and play while stopped. A request listener runs throughout and notes radio calls that
 * carry an authorization header, a list that must end up empty.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { signIn } from './auth.spec.ts';
import { openGallerySection, test } from './harness.ts';

// RADIO_SCREENSHOT_DIR names a folder for the look of the player screen and the gallery's media section.
const shots = process.env.RADIO_SCREENSHOT_DIR;

test('radio: the home widget plays a station, shows what is on air, pauses, and opens the player', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const outside: string[] = [];
  page.on('request', (request) => {
    // Header names come in lower case here. Only requests with the header are kept, so ordinary
    // radio calls leave the list empty.
    if (request.url().includes('/radio-service/') && request.headers().authorization)
      outside.push(request.url());
  });
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Моя жизнь' }).click();

  const widget = page.getByTestId('widget-radio');
  await widget.waitFor({ timeout: 30_000 });
  await widget.scrollIntoViewIfNeeded();
  await widget.getByText('Играет Спорт').waitFor();
  await widget.getByRole('button', { name: 'Воспроизведение' }).click();
  // The button changes its name once playback is on, so this wait confirms the press before the
  // programme title is looked for.
  await widget.getByRole('button', { name: 'Пауза' }).waitFor({ timeout: 20_000 });
  await widget.getByText('Обзор матчей').waitFor({ timeout: 20_000 });
  await widget.getByRole('button', { name: 'Пауза' }).click();
  await widget.getByRole('button', { name: 'Воспроизведение' }).waitFor({ timeout: 10_000 });

  await widget.getByText('Радио', { exact: true }).click();
  await page.getByTestId('radio-player-on-air').getByText('Обзор матчей').waitFor({ timeout: 20_000 });
  // The station and its programme must change together: from the sports station and its match
  // review to the next station and its morning show.
  await page.getByRole('button', { name: 'Следующая станция' }).click();
  await page.getByTestId('radio-player-station').getByText('Волна').waitFor({ timeout: 20_000 });
  await page.getByTestId('radio-player-on-air').getByText('Утреннее шоу').waitFor({ timeout: 20_000 });
  if (shots) {
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, 'radio-player.png') });
  }

  // The outside services get no token.
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);

  // The gallery is visited for its picture alone, so without a folder the test ends at the checks
  // above.
  if (shots) {
    const gallery = await openGallerySection(page, 'media');
    await gallery.getByText('Виджет радио: играет').waitFor();
    await gallery.screenshot({ path: join(shots, 'gallery-media.png') });
  }
});

import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startStand } from '../stand/server.ts';
import { test } from './harness.ts';

// The production web export (`npm test` writes it before the browser tests) served by a stand of its own.
const PRODUCTION_ROOT = resolve(process.env.E2E_PRODUCTION_ROOT ?? 'dist-web-prod');

test('build mode: the production build has no gallery, the test build has', async ({ stand, newPage }) => {
  assert.ok(existsSync(PRODUCTION_ROOT), `no production web export at ${PRODUCTION_ROOT}: run npm test`);
  const testBuild = await newPage();
  await testBuild.goto(`${stand.origin}/gallery`);
  await testBuild.getByTestId('gallery-forms').waitFor({ timeout: 30_000 });

  const production = await startStand({ port: 0, webRoot: PRODUCTION_ROOT, quiet: true });
  try {
    const page = await newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${production.origin}/gallery`);
    // The app starts and settles on the sign-in (nobody is signed in), and no gallery section shows.
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('gallery-forms').count(), 0);
    assert.equal(await page.getByText('Компонентов пока нет').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await production.close();
  }
});

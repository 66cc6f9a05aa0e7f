import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openHome } from './auth.spec.ts';
import { openGallerySection, test } from './harness.ts';

// In the browser the loaders and the header's unicorn move by CSS animations and transitions, not by the
// animation library: a style the renderer drops would leave them standing still, which no other test sees.

/** Two computed transforms of the element, sampled a moment apart. */
async function motionOf(element: Locator): Promise<{ before: string; after: string }> {
  const sample = () => element.evaluate((node) => getComputedStyle(node).transform);
  const before = await sample();
  await element.page().waitForTimeout(150);
  return { before, after: await sample() };
}

/** Waits until the emblem shows with its unicorn layer (the second, over the emblem) at the given opacity. */
async function waitForUnicorn(page: Page, emblemId: string, opacity: '0' | '1'): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) => {
      const layer = document.querySelector(`[data-testid="${id}"]`)?.children[1];
      return layer !== undefined && getComputedStyle(layer).opacity === wanted;
    },
    [emblemId, opacity] as const,
    { timeout: 10_000 },
  );
}

test('motion: the loader dots pulse, the spinner turns and the unicorn fades with the life feed', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openHome(page, stand.origin);

  // On the work feed the emblem stands alone; the life feed fades the unicorn in, the work feed out again.
  await waitForUnicorn(page, 'header-emblem', '0');
  await page.getByRole('tab', { name: 'Моя жизнь' }).click();
  await waitForUnicorn(page, 'header-emblem-unicorn', '1');
  await page.getByRole('tab', { name: 'Моя работа' }).click();
  await waitForUnicorn(page, 'header-emblem', '0');

  const kit = await openGallerySection(page, 'kit');
  const dot = await motionOf(kit.getByTestId('loaderDot').first());
  assert.notEqual(dot.before, dot.after, `the dot grows or shrinks: ${dot.before}`);

  const components = await openGallerySection(page, 'components');
  const ring = await motionOf(components.getByTestId('components-spinner-loader'));
  assert.notEqual(ring.before, ring.after, `the spinner turns: ${ring.before}`);
  assert.deepEqual(errors, []);
});

import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openHome } from './auth.spec.ts';
import { openGallerySection, test } from './harness.ts';

// In the browser the loaders and the header's unicorn move by CSS animations and transitions, not by the
// animation library: a style the renderer drops would leave them standing still, which no other test sees.

/** Two computed values of the element's transform (or another property), sampled a moment apart. */
async function motionOf(
  element: Locator,
  property: 'transform' | 'opacity' = 'transform',
): Promise<{ before: string; after: string }> {
  const sample = () => element.evaluate((node, name) => getComputedStyle(node)[name], property);
  const before = await sample();
  // The next value that differs, or the same one if nothing moves within the time.
  await element.evaluate(
    async (node, [name, first]) => {
      const started = performance.now();
      while (getComputedStyle(node)[name] === first && performance.now() - started < 3_000)
        await new Promise((resolve) => requestAnimationFrame(resolve));
    },
    [property, before] as const,
  );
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

test('motion: the loader dots pulse, the spinner turns, the unicorn fades with the life feed, the thanks heart pulses, a low battery blinks and a long radio line slides', async ({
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

  // The thanks tile's front heart pulses and a low battery blinks by CSS animations: on the animation library's
  // values they would re-render on every frame for as long as they show.
  const tile = page.getByTestId('widget-thanks');
  await tile.scrollIntoViewIfNeeded();
  await tile.evaluate((root) =>
    Array.from(root.querySelectorAll('div'))
      .find((node) => getComputedStyle(node).animationName !== 'none')
      ?.setAttribute('data-animated', ''),
  );
  const heart = await motionOf(tile.locator('[data-animated]'));
  assert.notEqual(heart.before, heart.after, `the heart pulses: ${heart.before}`);

  const loyalty = await openGallerySection(page, 'loyalty');
  const low = await motionOf(loyalty.getByLabel('Энергия 9%').getByTestId('loyalty-battery-fill'), 'opacity');
  assert.notEqual(low.before, low.after, `the low battery blinks: ${low.before}`);

  // A radio line too long for the widget slides, run by the page on the line's element (it first stands still
  // for a while, so the test asks the element for its running animation rather than sampling it).
  const media = await openGallerySection(page, 'media');
  const sliding = (text: string) =>
    media
      .getByText(text)
      .evaluate(
        (line) => line.parentElement?.getAnimations().filter((run) => run.playState === 'running').length,
      );
  assert.equal(await sliding('Утреннее шоу: гости студии'), 1, 'the long line slides');
  assert.equal(await sliding('Играет Спорт'), 0, 'a line that fits stands still');

  const kit = await openGallerySection(page, 'kit');
  const dot = await motionOf(kit.getByTestId('loaderDot').first());
  assert.notEqual(dot.before, dot.after, `the dot grows or shrinks: ${dot.before}`);

  const components = await openGallerySection(page, 'components');
  const ring = await motionOf(components.getByTestId('components-spinner-loader'));
  assert.notEqual(ring.before, ring.after, `the spinner turns: ${ring.before}`);
  assert.deepEqual(errors, []);
});

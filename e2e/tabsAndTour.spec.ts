import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page, Route } from 'playwright-core';

import { openHome } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

// TOUR_SCREENSHOT_DIR names a folder for the look of the tabs and the tour.
const shots = process.env.TOUR_SCREENSHOT_DIR;
const ACCENT = '#3174F6';
const INACTIVE = '#A0A7B4';

/**
 * The drawing an element shows: the view box and path fills of its visible icon (a tab keeps the current tab's
 * icon beside its own, faded out).
 */
async function drawing(element: Locator): Promise<{ viewBox: string | null; fills: string[] }> {
  await element.locator('svg').first().waitFor({ state: 'attached', timeout: 20_000 });
  const shown = await element.locator('svg').evaluateAll((svgs) =>
    svgs
      .filter((svg) => svg.checkVisibility({ checkOpacity: true }))
      .map((svg) => ({
        viewBox: svg.getAttribute('viewBox'),
        fills: Array.from(svg.querySelectorAll('path'), (path) => path.getAttribute('fill') ?? ''),
      })),
  );
  assert.equal(shown.length, 1, JSON.stringify(shown));
  return shown[0];
}

async function center(element: Locator): Promise<{ x: number; y: number }> {
  const box = await element.boundingBox();
  assert.ok(box, 'the element has a box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A user whose group has the free offer: the fifth tab is the store's. */
async function asFreeOfferUser(page: Page): Promise<void> {
  await page.route('**/api/users/me', async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...body, groupOfferType: 2 } });
  });
}

test('tabs: the store tab draws its bag, and the tour opened by its link highlights each tab with its icon', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await asFreeOfferUser(page);
  await openHome(page, stand.origin, ['kuznetsov', 'kav-test-4']);

  const storeTab = page.getByTestId('tab-StoreStack');
  await storeTab.getByText('Магазин').waitFor();
  assert.equal(await page.getByTestId('tab-RORozidAdura').count(), 0);
  // The bag: one path in the tab bar's 25 by 24 box, in the grey of a tab that is not current.
  const bag = await drawing(storeTab);
  assert.equal(bag.viewBox, '0 0 25 24');
  assert.deepEqual(bag.fills, [INACTIVE]);
  assert.equal(await page.getByTestId('glyph-tab').count(), 0);
  // Each tab item is 40 high, at the bottom of the bar, its label whole inside it.
  for (const [tab, text] of [
    ['HomeStack', 'Главная'],
    ['FeedStack', 'Лента'],
    ['ServicesStack', 'Сервисы'],
    ['SpiritStack', 'Ресурс'],
    ['StoreStack', 'Магазин'],
  ]) {
    const item = await page.getByTestId(`tab-${tab}`).boundingBox();
    const label = await page.getByTestId(`tab-${tab}`).getByText(text).boundingBox();
    assert.ok(item && label, tab);
    assert.equal(Math.round(item.height), 40, tab);
    const inside = label.y >= item.y - 0.5 && label.y + label.height <= item.y + item.height + 0.5;
    assert.ok(inside && item.y + item.height <= 812.5, `${tab}: ${JSON.stringify({ item, label })}`);
  }
  if (shots) {
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, 'tabs.png'), clip: { x: 0, y: 712, width: 375, height: 100 } });
  }

  await openPath(page, '/onboarding');
  const tour = page.getByTestId('onboarding-tour');
  await tour.getByText('Пройдено 1 из 5').waitFor({ timeout: 20_000 });
  await tour.getByText('На Главной вы найдете новости, статьи и другой развлекательный контент').waitFor();
  await tour.getByRole('button', { name: 'Закрыть' }).waitFor();

  // Each card's highlight holds its tab's icon in the accent colour, over that tab.
  const highlight = page.getByTestId('onboarding-highlight');
  for (const [step, tab] of [
    [1, 'HomeStack'],
    [2, 'FeedStack'],
    [3, 'ServicesStack'],
  ] as const) {
    await tour.getByText(`Пройдено ${step} из 5`).waitFor({ timeout: 10_000 });
    const icon = await drawing(highlight);
    assert.equal(icon.viewBox, '0 0 25 24', `step ${step}`);
    assert.ok(
      icon.fills.every((fill) => fill === ACCENT),
      `step ${step}: ${JSON.stringify(icon)}`,
    );
    const over = await center(highlight);
    const tabBox = await page.getByTestId(`tab-${tab}`).boundingBox();
    assert.ok(tabBox, `step ${step}: the tab has a box`);
    assert.ok(
      over.x > tabBox.x && over.x < tabBox.x + tabBox.width && Math.abs(over.y - (tabBox.y + 12)) <= 30,
      `step ${step}: ${JSON.stringify({ over, tabBox })}`,
    );
    if (shots) await page.screenshot({ path: join(shots, `tour-${step}.png`) });
    await tour.getByRole('button', { name: 'Далее' }).click();
  }
  await tour.getByText('Пройдено 4 из 5').waitFor({ timeout: 10_000 });

  await tour.getByRole('button', { name: 'Закрыть' }).click();
  await tour.waitFor({ state: 'hidden', timeout: 10_000 });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('OnBoardingStep')), '3');
  assert.deepEqual(errors, []);
});

/*
 * Covers the services in two browser cases: one goes from a catalogue tile to a promo code and its
 * bottom sheet, the other finds a service through search. The first case checks geometry as well
 * as text, because an element can be present and still lie under another: it compares boxes with
 * the window and asks the document what is on top. Each case signs in on a page of its own and
 * ends by requiring that no page error was raised.
 */
import assert from 'node:assert/strict';

import { signIn } from './auth.spec.ts';
import { stillAt, test } from './harness.ts';

test('services: the catalogue shows the fixture tiles and a promo tile hands out its code', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-ServicesStack').click({ timeout: 30_000 });
  const catalogue = page.getByTestId('services-screen');
  await catalogue.waitFor({ timeout: 30_000 });
  for (const title of ['Горный курорт', 'ПАЛЬВО', 'Dedizo', 'Инвестиции', 'Мобильная связь с КАВ']) {
    await catalogue.getByText(title, { exact: true }).waitFor({ timeout: 15_000 });
  }
  // Targeted away, and an entry that serves another screen.
  for (const title of ['Пилотный сервис', 'Справочник']) {
    // count() reads at once without waiting. The loop above has already waited for the expected
    // tiles, so zero here does not just mean that the catalogue is not drawn yet.
    assert.equal(await catalogue.getByText(title, { exact: true }).count(), 0, `${title} is not a tile`);
  }
  const shots = process.env.SERVICES_SCREENSHOT_DIR;
  if (shots) await page.screenshot({ path: `${shots}/services-catalogue.png` });

  // Set up before the click and awaited only after the promo screen is up, so an answer that comes
  // while the screen opens is not missed. The tag in the query ties the request to this tile.
  const codeAsked = page.waitForResponse((response) =>
    response.url().includes('/api/promocodes/list/me?tag=ferncliff'),
  );
  await catalogue.getByText('Горный курорт', { exact: true }).click();
  const promo = page.getByTestId('promo-code-screen');
  await promo.waitFor({ timeout: 30_000 });
  assert.equal((await codeAsked).status(), 200, 'the code is handed out');
  // The resort's route carries its terms line over the button.
  await promo.getByText('Горный курорт').first().waitFor({ timeout: 10_000 });
  await page.getByText('правилами акции', { exact: true }).first().waitFor({ timeout: 10_000 });

  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the promo
  // page before the turns below, six of 1200 px or up to 7200 px in all.
  await promo.hover();
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 1200);
  // The page's own button, the last one drawn (the catalogue beneath may hold others).
  const activate = page.getByRole('button', { name: 'Активировать' }).last();
  await activate.waitFor({ timeout: 10_000 });
  if (shots) await page.screenshot({ path: `${shots}/services-promo-code.png` });
  await activate.click();
  await page.getByText('Промокод скопирован', { exact: false }).waitFor({ timeout: 10_000 });
  const code = page.getByText('KAVFERN15', { exact: true });
  await code.waitFor({ timeout: 10_000 });
  // The sheet rises from the bottom over its backdrop: its top inside the window, nothing of the page over it.
  const backdrop = page.getByLabel('Bottom sheet backdrop', { exact: true });
  await backdrop.waitFor({ timeout: 10_000 });
  await stillAt(page.getByLabel('Bottom Sheet', { exact: true }).last()); // past the opening slide
  // viewportSize() is null when the context has no fixed viewport; the checks below then measure
  // against 375 by 812.
  const window = page.viewportSize() ?? { width: 375, height: 812 };
  // Boxes are in window coordinates, and null for an element that is not visible, which is why
  // both are asserted before any arithmetic. Read during the slide, they would give a passing
  // position.
  const sheetBox = await page.getByLabel('Bottom Sheet', { exact: true }).last().boundingBox();
  const backdropBox = await backdrop.boundingBox();
  assert.ok(sheetBox && backdropBox, 'the sheet and its backdrop are laid out');
  // In a window 812 high, a top at 300 passes, while a top at 812 means the whole sheet is still
  // below the edge.
  assert.ok(sheetBox.y >= 0 && sheetBox.y < window.height, `the sheet's top at ${sheetBox.y}`);
  // The backdrop has to reach both edges: from 0 with a height of 812 it ends at 812 and just
  // covers such a window.
  assert.ok(
    backdropBox.y <= 0 && backdropBox.y + backdropBox.height >= window.height,
    'the backdrop covers the window',
  );
  // Asks for the topmost element at the middle of the code. The code itself or a child of it
  // passes; a covering element, or null for a point outside the window, fails.
  const isCodeOnTop = await code.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && (element === hit || element.contains(hit));
  });
  assert.ok(isCodeOnTop, 'nothing of the page lies over the sheet');
  // The sheet's own button stands inside the window, with nothing over it (the page's button says the same).
  const sheetActivate = page
    .getByLabel('Bottom Sheet', { exact: true })
    .last()
    .getByRole('button', { name: 'Активировать' });
  const activateBox = await sheetActivate.boundingBox();
  assert.ok(activateBox, "the sheet's button is laid out");
  // The button may not start above the sheet or end below the window: at 780 with a height of 48
  // it would end at 828 and fail in a window of 812.
  assert.ok(
    activateBox.y >= sheetBox.y && activateBox.y + activateBox.height <= window.height,
    `the sheet's button spans ${activateBox.y}..${activateBox.y + activateBox.height} in a ${window.height} window`,
  );
  // The hit is often the label inside the button rather than the button itself, so descendants
  // count as well.
  const isActivateOnTop = await sheetActivate.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && (element === hit || element.contains(hit));
  });
  assert.ok(isActivateOnTop, "nothing lies over the sheet's button");
  if (shots) await page.screenshot({ path: `${shots}/services-promo-sheet.png` });

  assert.deepEqual(errors, []);
});

test('services: a fixture service is found under the search tab "Сервисы"', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-search-button').first().click({ timeout: 30_000 });
  const input = page.getByTestId('search-input');
  await input.waitFor({ timeout: 15_000 });
  await input.fill('курорт');
  // Set up before Enter, which submits the search, so that its answer cannot arrive unheard.
  const searched = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/api/public/v1/search'),
  );
  await input.press('Enter');
  assert.equal((await searched).status(), 200);
  // Matches the end of the test id, so whatever stands before that suffix does not matter.
  await page.locator('[data-testid$="SearchTab.services"]').click({ timeout: 15_000 });
  await page.getByText('Горный курорт', { exact: true }).waitFor({ timeout: 15_000 });
  const shots = process.env.SERVICES_SCREENSHOT_DIR;
  if (shots) await page.screenshot({ path: `${shots}/services-search.png` });

  assert.deepEqual(errors, []);
});

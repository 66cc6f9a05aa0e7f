/*
 * Checks the catering points and the gas stations, each once through its app link and once through
 * its gallery section. Each test signs in and waits for the home tab before moving on, and ends by
 * requiring that no uncaught page error was gathered on the way. The nutrition test is one long
 * path from list to point to dish to another menu, where each step needs the drawer of the step
 * before to be closed. Presses that load data are paired with the server's response, so a failed
 * load is told apart from a drawing fault.
 */
import assert from 'node:assert/strict';

import { signIn } from './auth.spec.ts';
import { openGallerySection, openPath, pageAtRest, test } from './harness.ts';

test('places: the "nutrition" link lists the points; a point opens on its sales, a dish opens its drawer', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.PLACES_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });

  await openPath(page, '/nutrition');
  await page.getByRole('heading', { name: 'Питание' }).waitFor({ timeout: 30_000 });
  await page.getByText('Еда рядом').waitFor();
  const card = page.getByRole('button', { name: 'Столовая «Северная»' });
  // One card in the carousel, one in the list; the rating 4.26 shows as 4.3.
  await card.first().waitFor({ timeout: 20_000 });
  // count() does not wait: it reads the number of cards at this moment, after the wait above has
  // seen the first.
  assert.equal(await card.count(), 2);
  await page.getByText('4.3').first().waitFor();
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}/places-nutrition.png` });
  }

  // The QR button presents the user's discount code.
  await page.getByRole('button', { name: 'QR-код скидки' }).click();
  await page.getByText('Покажите QR-код на кассе').waitFor({ timeout: 10_000 });
  // The code is read from the image's accessible label, so the test can tell which code is
  // presented without scanning the picture.
  await page.getByLabel('QR-код KAV-FOOD-0001').waitFor();
  await page.getByRole('button', { name: 'Продолжить' }).click();
  // The drawer has to be gone before the next press, or it could cover the card underneath.
  await page.getByText('Покажите QR-код на кассе').waitFor({ state: 'hidden', timeout: 10_000 });

  // The wait is started before the press, because a response that came in between would be missed.
  // Matching the end of the address keeps out a point such as p10 and longer addresses below p1.
  const pointOpened = page.waitForResponse((response) => response.url().endsWith('/food/points/p1'));
  // Two cards share this name, and a click needs a single match; last() takes the later one in the
  // page.
  await card.last().click();
  assert.equal((await pointOpened).status(), 200);
  const info = page.getByTestId('nutrition-info');
  await info.getByText('Столовая «Северная»').waitFor({ timeout: 20_000 });
  // The sales tab comes first and is chosen; its dishes come by discount, highest first.
  await page.getByRole('tab', { name: 'Скидки', selected: true }).first().waitFor({ timeout: 20_000 });
  const dishes = page.getByTestId('nutrition-dishes');
  const kiev = dishes.getByRole('button', { name: 'Котлета по-киевски' });
  await kiev.waitFor({ timeout: 20_000 });
  // allTextContents returns at once and in page order, so it relies on the wait above and shows
  // the order in which the dishes are laid out.
  const names = await dishes.getByRole('button', { name: /Борщ|Котлета|Цезарь/ }).allTextContents();
  // A button's text may hold prices and other words besides the name, so each is cut down to the
  // word that identifies it: "Котлета по-киевски" becomes "Котлета". The comparison then checks
  // the order as well as the number of dishes.
  assert.deepEqual(
    names.map((text) => text.match(/Котлета|Борщ|Цезарь/)?.[0]),
    ['Котлета', 'Борщ', 'Цезарь'],
  );
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}/places-point.png` });
  }

  // The dish drawer keeps the grid's discount: 260 struck through, 182 after it.
  await kiev.click();
  const drawer = page.getByTestId('detail-dish-drawer');
  await drawer.getByText('Пищевая ценность').waitFor({ timeout: 20_000 });
  await drawer.getByText('260 ₽').waitFor();
  // 182 is 260 less 30 percent, so this price is right only if the discount came along into the
  // drawer.
  await drawer.getByText('182 ₽').waitFor();
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}/places-dish.png` });
  }

  // Another tab loads its menu.
  await drawer.getByRole('button', { name: 'Закрыть' }).click();
  await drawer.waitFor({ state: 'hidden', timeout: 10_000 });
  const lunch = page.getByRole('tab', { name: 'Бизнес-ланч' }).first();
  // Again set up before the press. The address is matched by a part of it, so a query after
  // "dishes" does no harm.
  const menuLoaded = page.waitForResponse((response) =>
    response.url().includes('/food/menus/m-lunch/dishes'),
  );
  await lunch.click();
  assert.equal((await menuLoaded).status(), 200);
  // The response alone does not show that the grid changed; a dish of the lunch menu on the screen
  // does.
  await dishes.getByRole('button', { name: 'Гречка с грибами' }).waitFor({ timeout: 20_000 });

  assert.deepEqual(errors, []);
});

test('places: the gallery shows the catering cards and presents the discount code and the rating drawers', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  const section = await openGallerySection(page, 'places');
  await section.getByRole('button', { name: 'Столовая «Северная»' }).waitFor();
  await section.getByText('4.3').waitFor();
  await section.getByText('182 ₽').waitFor();

  // Without the exact match a longer name that contains "QR-код" would fit as well.
  await section.getByRole('button', { name: 'QR-код', exact: true }).click();
  await page.getByLabel('QR-код KAV-FOOD-0001').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Оценить заведение' }).click();
  // Pressing the rating button is expected to close the code drawer; the page must be free again
  // before the next drawer is opened.
  await page.getByText('Покажите QR-код на кассе').waitFor({ state: 'hidden', timeout: 10_000 });

  await section.getByRole('button', { name: 'Оценка', exact: true }).click();
  const review = page.getByTestId('review-drawer');
  const send = review.getByRole('button', { name: 'Отправить' });
  // isDisabled reads the state once, so the button is waited for first. It starts disabled and the
  // press on four stars has to enable it, which checks both sides of the rule.
  await send.waitFor({ timeout: 10_000 });
  assert.equal(await send.isDisabled(), true, 'no rating is sent at 0 stars');
  await review.getByRole('button', { name: '4 из 5' }).click();
  assert.equal(await send.isDisabled(), false);

  assert.deepEqual(errors, []);
});

test('places: the "azs" link opens the station map behind the sign-in prompt', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.PLACES_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });

  await openPath(page, '/azs');
  // The browser has no partner module: nobody is signed in to it and it lists no stations.
  await page.getByText('Необходима авторизация').waitFor({ timeout: 30_000 });
  await page.getByText(/пройдите авторизацию/).waitFor();
  await page.getByTestId('RavikMap').waitFor({ timeout: 10_000 });
  // With no partner module the sign-in cannot go through, so the prompt is expected to be there
  // still after the press.
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByText('Необходима авторизация').waitFor();
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}/places-azs.png` });
  }

  await page.getByRole('button', { name: 'Назад' }).first().click();
  // The hidden state is also met when the prompt is removed from the page, so leaving the screen
  // satisfies it either way.
  await page.getByText('Необходима авторизация').waitFor({ state: 'hidden', timeout: 10_000 });

  assert.deepEqual(errors, []);
});

test('places: the gallery shows the gas-station sheet and its sign-in prompt', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.PLACES_SCREENSHOT_DIR;
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  const sheet = await openGallerySection(page, 'station-info');
  await sheet.getByText('АЗС №141').waitFor();
  await sheet.getByText('~350 м').waitFor();
  await sheet.getByText('Автомат').waitFor();
  await sheet.getByRole('button', { name: 'Заказать кофе' }).waitFor();
  await sheet.getByRole('button', { name: 'Заправиться' }).waitFor();
  await sheet.getByText('АИ-95').waitFor();
  if (shots) {
    await pageAtRest(page);
    // The picture is taken of the sheet element alone, not of the whole window as in the other
    // tests.
    await sheet.screenshot({ path: `${shots}/places-station-sheet.png` });
  }
  // The prompt is shown in another gallery section than the sheet, so it is looked for there.
  await page.getByTestId('gallery-places').getByText('Необходима авторизация').waitFor();

  assert.deepEqual(errors, []);
});

import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import { signIn } from './auth.spec.ts';
import { openGallerySection, openPath, pageAtRest, test } from './harness.ts';

test('solenne: the catalogue opens a film, its recommendations show and "Ок" hands its link to the system', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.SOLENNE_SCREENSHOT_DIR;
  if (shots) mkdirSync(shots, { recursive: true });
  // The browser hands outside addresses to window.open: the film's links (the app's own or its page) are recorded
  // instead of opened, everything else (the sign-in window) goes through.
  await page.addInitScript(() => {
    const opened: string[] = [];
    const open = window.open.bind(window);
    Object.assign(window, { __openedLinks: opened });
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      const address = String(url ?? '');
      if (!address.startsWith('solenne:') && !address.startsWith('https://solenne.example/'))
        return open(url, ...rest);
      opened.push(address);
      return null;
    };
  });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await openPath(page, '/solenne');

  // The header of the lead collection and the category rows.
  await page.getByText('Предложение дня', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Новинки', { exact: true }).waitFor({ timeout: 20_000 });
  const poster = page.getByRole('button', { name: 'Океан', exact: true }).first();
  await poster.waitFor({ timeout: 20_000 });
  if (shots) {
    // The header's pictures fade in once loaded.
    await page.waitForLoadState('networkidle');
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}/solenne-main.png` });
  }

  // The film's page, with the colleagues' review of it.
  await poster.click();
  await page.getByText('Смотреть на SOLENNE', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Мария Волкова', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Рекомендации', { exact: true }).waitFor({ timeout: 20_000 });
  const carousel = page.getByTestId('reviews-carousel');
  await carousel.getByText('Лучший фильм года, советую всем.').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Актеры', { exact: true }).count(), 0);
  if (shots) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${shots}/solenne-film.png` });
  }

  // The hand-off asks first; "Ок" opens the film: in the browser, which takes the app's own scheme without failing
  // and so never falls back, its page.
  await page.getByText('Смотреть на SOLENNE', { exact: true }).click();
  const dialog = page.getByTestId('Alert');
  await dialog.getByText('Будет открыто приложение SOLENNE').waitFor({ timeout: 10_000 });
  await dialog.getByRole('button', { name: 'Ок' }).click();
  await page.waitForFunction(
    () => (window as unknown as { __openedLinks: string[] }).__openedLinks.length > 0,
    undefined,
    { timeout: 10_000 },
  );
  const opened = await page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);
  assert.deepEqual(opened, ['https://solenne.example/show/503']);

  assert.deepEqual(errors, []);
});

test('solenne rows: hidden collections get no row, "Еще" opens a grid, links open by id and a bad id asks nothing', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const contents: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('/contents')) contents.push(pathname);
  });
  // Screens below stay in the page, hidden: only what is shown counts.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  const poster = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await openPath(page, '/solenne');

  await shown('Комедии для хорошего настроения').waitFor({ timeout: 30_000 });
  await shown('Новинки').waitFor();
  // The lead and the hidden collection have no row; the header shows the lead's first visible film.
  assert.equal(await shown('Архив').count(), 0);
  assert.equal(await shown('Фильм дня').count(), 0);
  await shown('Северное сияние').first().waitFor({ timeout: 20_000 });
  await poster('Последний рейс').waitFor({ timeout: 20_000 });

  // "Еще" of the first row opens its films as a grid under its title.
  await shown('Еще').first().click();
  await poster('Океан').waitFor({ timeout: 20_000 });
  await poster('Последний рейс').waitFor();
  await shown('Новинки').waitFor();

  // A link opens a collection by its id, hidden or not, and the title comes from the collection list.
  await openPath(page, '/solennemovieslist/col-hidden');
  await shown('Архив').waitFor({ timeout: 20_000 });
  await poster('Северное сияние').waitFor({ timeout: 20_000 });

  // Ids that are not plain tokens ask for nothing: the link parser refuses one climbing out of the path, the
  // screen sends another back to the catalogue.
  const before = contents.length;
  await openPath(page, '/solennemovieslist/..%2Fx');
  await openPath(page, '/solennemovieslist/bad%20id');
  await shown('Предложение дня').waitFor({ timeout: 20_000 });
  assert.ok(
    contents.slice(before).every((path) => /\/api\/solenne\/collections\/col-[a-z]+\/contents$/.test(path)),
    contents.slice(before).join(', '),
  );
  assert.deepEqual(errors, []);
});

test('solenne gallery: poster rows, a stand category, the empty header, the feed block and both banners', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  const section = await openGallerySection(page, 'solenne');
  for (const text of [
    // A title past 16 characters keeps 13 and the dots; the category's films come from the stand.
    'Приключения в...',
    'Соседи по даче',
    'Предложение дня',
    'Получите бесплатную подписку',
    'Хотите поделиться своей рекомендацией о фильме?',
  ]) {
    await section.getByText(text, { exact: true }).first().waitFor({ timeout: 20_000 });
  }
  await section
    .getByText(/Северное сияние/)
    .first()
    .waitFor({ timeout: 20_000 });
  assert.equal(await section.getByText('Скрытый: не виден').count(), 0);
  const shots = process.env.SOLENNE_SCREENSHOT_DIR;
  if (shots) {
    mkdirSync(shots, { recursive: true });
    await pageAtRest(page);
    await section.screenshot({ path: `${shots}/solenne-gallery.png` });
  }
  assert.deepEqual(errors, []);
});

/*
 * Follows a user through the staff directory, from the profile to the own unit, across to another
 * unit, into an employee's card and finally to the search. Directory requests are recorded from
 * the start, which lets the case check that revealing a phone loads it from the server and that
 * typing a name sends a single search. The second case checks the same building blocks as samples
 * in the gallery, with no sign-in.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { signIn } from './auth.spec.ts';
import { openPath, pageAtRest, test } from './harness.ts';

// Set to a folder to write the directory's pictures there.
const SCREENSHOT_DIR = process.env.VUZA_SCREENSHOT_DIR;

test('directory: from the profile to a unit, an employee’s phone revealed, and a search by name', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const directoryPaths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query is kept with the path, since the search check below compares both.
    if (url.pathname.startsWith('/api/vuza/')) directoryPaths.push(`${url.pathname}${url.search}`);
  });
  const shoot = async (name: string) => {
    if (!SCREENSHOT_DIR) return;
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOT_DIR, name) });
  };

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await openPath(page, '/profile');
  // Scoped to the profile screen, so the same word elsewhere on the page cannot be clicked
  // instead.
  await page
    .getByTestId('profile-screen')
    .getByText('Справочник', { exact: true })
    .click({ timeout: 30_000 });

  // The own unit: its trail from the holding down, its head and its people.
  const directory = page.getByTestId('vuza-screen');
  await directory.getByText('Справочник сотрудников').waitFor({ timeout: 30_000 });
  await directory.getByText('Смирнова Ольга Игоревна').first().waitFor({ timeout: 30_000 });
  for (const level of ['Велтора Групп', 'Велтора Сервис', 'Дирекция по персоналу', 'Отдел кадров'])
    await directory.getByText(level, { exact: true }).first().waitFor({ timeout: 10_000 });
  await directory.getByText('Сотрудники', { exact: true }).waitFor();
  await shoot('vuza-structure.png');

  // Up through the trail, then down into another unit.
  await directory.getByText('Дирекция по персоналу', { exact: true }).first().click();
  // This heading shows that the parent unit has opened, so the next click picks from its units and
  // not from the page just left.
  await directory.getByText('Подразделение', { exact: true }).waitFor({ timeout: 10_000 });
  await directory.getByRole('button', { name: 'Отдел обучения' }).click({ timeout: 10_000 });
  await directory.getByText('Ивашкин Денис Романович').click({ timeout: 10_000 });

  // The card: masked until the first tap, which loads the numbers.
  const card = page.getByTestId('employee-screen');
  await card.getByText('+7 921 765 ** **').waitFor({ timeout: 30_000 });
  // count() answers at once, so the masked number has to be on screen first. The button must be
  // missing now and appear only after the number is revealed.
  assert.equal(await card.getByText('Добавить в контакты').count(), 0);
  await card.getByText('+7 921 765 ** **').click();
  await card.getByText('+7 921 765 43 21').waitFor({ timeout: 10_000 });
  await card.getByText('Добавить в контакты').waitFor();
  // The full number is already shown at this point, so the request that loads it must be in the
  // list.
  assert.ok(directoryPaths.includes('/api/vuza/mobile/employee/e-ivashkin/phones'));
  await shoot('vuza-employee.png');

  // Back to the directory and into the search.
  await page.goBack();
  await directory.getByRole('button', { name: 'Кнопка поиска' }).click({ timeout: 10_000 });
  const field = page.getByLabel('Поиск сотрудников');
  await field.waitFor({ timeout: 30_000 });
  await page.getByText('Начните вводить— можно искать по ФИО, номеру телефона или почте').waitFor();
  // fill() sets the whole text in one step, unlike typing letter by letter, so one search is
  // expected.
  await field.fill('Ива');
  await page.getByText('Найдено 3 сотрудника').waitFor({ timeout: 10_000 });
  // Comparing the whole filtered list means a second search would fail too. The encoded value is
  // "Ива" in UTF-8, two bytes for each letter.
  assert.deepEqual(
    directoryPaths.filter((path) => path.includes('search=')),
    ['/api/vuza/mobile/employees?page=1&limit=9999&search=%D0%98%D0%B2%D0%B0'],
  );
  await shoot('vuza-search.png');

  assert.deepEqual(errors, []);
});

test('directory: the gallery shows the trail, the rows of the structure, the card and the search', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-vuza');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  // One text for each kind of sample: the trail, the head of a unit, a row of the structure, a
  // masked phone and a mail address.
  for (const text of [
    'Велтора Групп',
    'Руководитель',
    'Отдел обучения',
    '+7 912 345 ** **',
    'ivanova@veltora.example',
  ])
    await section.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
  if (SCREENSHOT_DIR) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await pageAtRest(page);
    // An element screenshot covers the section alone, not the rest of the gallery.
    await section.screenshot({ path: join(SCREENSHOT_DIR, 'vuza-gallery.png') });
  }
});

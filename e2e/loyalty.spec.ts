/*
 * Checks how the loyalty energy is shown: first along a user's way from the battery in the home
 * header to its sheet and on to the task list, then in the gallery, where a table holds batteries
 * at different charges. The tests only sign in and open screens, so the expected figures are the
 * stand's starting data. Pictures are taken only when LOYALTY_SCREENSHOT_DIR is set, and the
 * checks run either way.
 */
import assert from 'node:assert/strict';

import { signIn } from './auth.spec.ts';
import { openGallerySection, pageAtRest, test } from './harness.ts';

test('loyalty: the home header shows the stand energy, the battery opens the sheet and "Все задания" the tasks', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the app loads count too.
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.LOYALTY_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  const header = page.getByTestId('header-loyalty-Home');
  await header.waitFor({ timeout: 30_000 });
  // ivanova has 72 of her level's 100.
  const battery = header.getByTestId('header-battery');
  await battery.getByText('72', { exact: true }).waitFor({ timeout: 30_000 });

  await battery.click();
  const sheet = page.getByTestId('loyalty-energy-sheet');
  await sheet.getByText('Энергия', { exact: true }).waitFor({ timeout: 10_000 });
  await sheet.getByText('Активный', { exact: true }).waitFor();
  await sheet.getByText('До полного заряда осталось').waitFor();
  await sheet.getByText('100 баллов').waitFor();
  // Seven rules on the stand, five in the sheet.
  assert.equal(await sheet.getByTestId(/^loyalty-sheet-task-/).count(), 5);
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}/loyalty-energy-sheet.png` });
  }

  await sheet.getByRole('button', { name: 'Все задания' }).click();
  const tasks = page.getByTestId('loyalty-tasks-screen');
  await tasks.getByText('Доступные задания').waitFor({ timeout: 30_000 });
  // The full list holds all seven tasks, two more than the sheet shows.
  await tasks.getByText('Все 7').waitFor({ timeout: 10_000 });
  await tasks.getByText('Новые 2').waitFor();
  if (shots) await page.screenshot({ path: `${shots}/loyalty-tasks.png` });

  assert.deepEqual(errors, []);
});

test('loyalty: the gallery shows the battery at each charge and the header', async ({ stand, newPage }) => {
  const page = await newPage();
  const shots = process.env.LOYALTY_SCREENSHOT_DIR;
  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  // The gallery is opened only after the home tab has appeared, when the sign-in is complete.
  const section = await openGallerySection(page, 'loyalty');
  const table = section.getByTestId('loyalty-battery-table');
  await table.getByText('Battary: 150 из 100').waitFor();
  // Three batteries below 10 % warn; 150 of 100 shows the limit.
  assert.equal(await table.getByText('Пора восполнить').count(), 3);
  // The exact match keeps the "150 из 100" caption from passing for the capped figure.
  await table.getByText('100', { exact: true }).waitFor();
  if (shots) {
    // From the header down, so the picture holds the header, the title bar and the first charges.
    await section
      .getByText('HeaderLoyalty', { exact: true })
      .evaluate((node) => node.scrollIntoView({ block: 'start' }));
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}/loyalty-gallery.png` });
  }
});

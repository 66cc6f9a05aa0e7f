import assert from 'node:assert/strict';

import { FIRST_FORM_ID, SECOND_FORM_ID } from '../stand/fixtures/forms/handlers.ts';
import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

test('service form: a stored form opens in its page, its form link adds a page, back returns to the first', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const formRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/mobile/forms/')) formRequests.push(new URL(request.url()).pathname);
  });
  const shots = process.env.SERVICE_FORM_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await openPath(page, `/service/form/${FIRST_FORM_ID}`);

  // The engine builds the portal's components inside the page's frame.
  const form = page.frameLocator('[data-testid="webFrame"]');
  await form.getByText('Курсы английского языка').waitFor({ timeout: 30_000 });
  await form.getByText('Подробнее о программе').waitFor();
  assert.deepEqual(formRequests, [`/storage/public-stand/mobile/forms/${FIRST_FORM_ID}`]);
  if (shots) await page.screenshot({ path: `${shots}/service-form-page.png` });

  // The form link loads the second form as a new page of the same screen.
  await form.getByText('Подробнее о программе').click();
  await form.getByText('Программа курса').waitFor({ timeout: 30_000 });
  assert.equal(formRequests.at(-1), `/storage/public-stand/mobile/forms/${SECOND_FORM_ID}`);

  // The page's own back icon returns to the first page, rebuilt from its text.
  await form.getByAltText('Назад').click();
  await form.getByText('Курсы английского языка').waitFor({ timeout: 30_000 });
  assert.equal(await form.getByText('Программа курса').count(), 0);

  // Back once more leaves the screen for the one it came from. The click removes the frame it is made in, and the
  // driver may then wait on that frame until its own time is up: the screen leaving is what is checked.
  void form
    .getByAltText('Назад')
    .click()
    .catch(() => undefined);
  await page.getByTestId('service-form').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('tab-HomeStack').waitFor();
  assert.deepEqual(errors, []);
});

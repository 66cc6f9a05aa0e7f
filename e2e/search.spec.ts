/*
 * Walks one signed-in page through a search: header button, typed term, submit, results, then the
 * people tab. Each wait for a response is set up before the input that causes the request, so
 * those lines must keep their order. Page errors are gathered from before the first navigation and
 * must still be an empty list at the end.
 */
import assert from 'node:assert/strict';

import { signIn } from './auth.spec.ts';
import { test } from './harness.ts';

/**
 * Names the folder for screenshots; unset or empty, none are taken and the checks run the same.
 */
const SHOTS = process.env.SEARCH_SCREENSHOT_DIR;

test('search: open it from the header, search, see the count line and the people tab', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });

  // The home header's search button.
  await page.getByTestId('header-search-button').first().click({ timeout: 30_000 });
  const input = page.getByTestId('search-input');
  await input.waitFor({ timeout: 15_000 });
  await page.getByText('Поиск по КАВ').waitFor();

  // Typing asks for suggestions once the term rests; the search itself waits for the submit.
  const suggested = page.waitForResponse((response) => response.url().endsWith('/search/live-search'));
  // The wait above is already listening, so even an immediate answer to this input is caught.
  await input.fill('Анна');
  assert.equal((await suggested).status(), 200);

  // The suggestion call ends in /live-search, so it cannot satisfy this wait.
  const searched = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/api/public/v1/search'),
  );
  await input.press('Enter');
  const answer = await searched;
  assert.equal(answer.status(), 200);
  // The boundary must be in the header, since the server splits the form's parts by it.
  assert.match(String(answer.request().headers()['content-type']), /^multipart\/form-data; boundary=/);
  await page.getByText('ЛЮДИ', { exact: true }).waitFor({ timeout: 15_000 });
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/search-all.png` });

  // The people section's show-all opens the people tab with its count line.
  await page.getByText('Показать всех').click();
  // Accepts all three Russian plural endings, as in 1 результат, 2 результата and 5 результатов.
  await page.getByText(/^Найдено \d+ результат(а|ов)?$/).waitFor({ timeout: 15_000 });
  await page.getByText('Анна Белова').waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/search-people.png` });

  assert.deepEqual(errors, []);
});

/*
 * Browser tests for questionnaires and the home poll. A questionnaire's form runs inside an iframe
 * while its final page belongs to the app itself, so the tests fill fields through a frame locator
 * and look for the thanks on the page. Request listeners record what is posted, which lets the
 * tests check both the content and the number of submissions. Screenshots are taken only when the
 * environment names a folder.
 */
import assert from 'node:assert/strict';

import { openHome } from './auth.spec.ts';
import { networkQuiet, openPath, pageAtRest, test, until, watchedPage } from './harness.ts';

/**
 * Read at each call; undefined when the variable is not set, which turns the screenshots off.
 */
const shotsDir = () => process.env.QUESTIONNAIRES_SCREENSHOT_DIR;

test('questionnaires: the widget opens a questionnaire, its form is answered in the page, the final page thanks', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const saves: string[] = [];
  // Collects each POST to a results address from before the home page opens, so a repeated or
  // premature save would show up in the count below.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/results'))
      saves.push(request.postData() ?? '');
  });
  await openHome(page, stand.origin);

  const widget = page.getByTestId('opinion-widget').first();
  await widget.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await widget.getByText('Поделитесь мнением').waitFor();
  const shots = shotsDir();
  if (shots) await widget.screenshot({ path: `${shots}/questionnaires-widget.png` });
  await page.getByTestId('opinion-row-office-2026').first().click();

  // Locators made from the page do not reach into an iframe; everything inside the form has to go
  // through this one.
  const form = page.frameLocator('iframe[data-testid="webFrame"]');
  await form.getByText('Удовлетворенность рабочим местом').waitFor({ timeout: 30_000 });
  await form
    .getByText('Данный опрос не является анонимным, ваши данные будут переданы при отправке')
    .waitFor();
  await form.getByText('Инициатор анкеты').waitFor({ timeout: 20_000 });
  await form.getByLabel('Как к вам обращаться?').fill('Анна');
  // Without exact, the label would also match any longer label containing the same word, and
  // check() fails on more than one match.
  await form.getByLabel('Нравится', { exact: true }).check();
  if (shots) await page.screenshot({ path: `${shots}/questionnaires-form.png` });
  await form.getByRole('button', { name: 'Отправить' }).click();

  await page.getByText('Ваши ответы помогут сделать офис удобнее').waitFor({ timeout: 20_000 });
  // Counted only after the final page is visible, when the form's save has already gone out.
  assert.equal(saves.length, 1);
  const body = JSON.parse(saves[0]) as {
    startAt: string;
    schema: Record<string, unknown>;
    isAnonymous: boolean;
  };
  // Compares names and order, so an extra, missing or moved key in the saved body fails.
  assert.deepEqual(Object.keys(body), ['startAt', 'schema', 'isAnonymous']);
  assert.equal(body.schema.name, 'Анна');
  assert.equal(body.schema.office, 'good');
  assert.equal(body.isAnonymous, false);
  // Accepts only UTC with milliseconds and a closing Z; a time ending in an offset such as +03:00
  // fails.
  assert.match(body.startAt, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  if (shots) await page.screenshot({ path: `${shots}/questionnaires-final.png` });

  // Opened from the widget, "Закрыть" goes back to the tabs, where the widget no longer offers it.
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  // The other questionnaire's row has to be there first: count() does not wait, so on a widget
  // still loading the zero below would prove nothing.
  await page.getByTestId('opinion-row-learning-2027').first().waitFor({ state: 'attached', timeout: 20_000 });
  assert.equal(await page.getByTestId('opinion-row-office-2026').count(), 0);
  assert.deepEqual(errors, []);
});

test('questionnaires: a reload of the final page shows the answered questionnaire its own page again, not its form', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await watchedPage(newPage);
  await openHome(page, stand.origin);
  await openPath(page, '/questionnaire/office-2026');
  const form = page.frameLocator('iframe[data-testid="webFrame"]');
  await form.getByText('Инициатор анкеты').waitFor({ timeout: 30_000 });
  await form.getByLabel('Как к вам обращаться?').fill('Анна');
  // Only the name is filled in this time; the office question stays unanswered and the form is
  // still expected to go through.
  await form.getByRole('button', { name: 'Отправить' }).click();
  const ownText = page.getByText('Ваши ответы помогут сделать офис удобнее');
  await ownText.waitFor({ timeout: 20_000 });

  await page.reload();
  await ownText.waitFor({ timeout: 30_000 });
  // The text awaited above shows that the reloaded page has settled on its final state, so an
  // absent iframe here means the form was not chosen.
  assert.equal(await page.locator('iframe[data-testid="webFrame"]').count(), 0);
  // "Закрыть" still leads somewhere: the reloaded page has nothing behind it but the tabs.
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

test("questionnaires: a vote on the home poll shows every option's share", async ({ stand, newPage }) => {
  const page = await newPage();
  await openHome(page, stand.origin);
  await page.getByRole('tab', { name: 'Моя жизнь' }).click();
  const card = page.getByTestId('home-life-poll').first();
  await card.getByText('Где проведём летний корпоратив?').waitFor({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  const votes: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/polls/'))
      votes.push(request.postData() ?? '');
  });
  await card.getByText('В офисе').click();
  // Counts 2, 1 and 0 with the user's vote on the third: 50%, 25% and 25%.
  await card.getByText('50%').waitFor({ timeout: 10_000 });
  // The shares count up to their values.
  const shares = card.getByTestId('poll-percent');
  const expected = ['50%', '25%', '25%'];
  // Polls until the animated numbers settle. A timeout is swallowed on purpose: the assertion
  // after it then fails with the actual shares, which says more than a timeout would.
  await until(
    page,
    async () => JSON.stringify(await shares.allTextContents()) === JSON.stringify(expected),
    'the shares at their values',
    10_000,
  ).catch(() => undefined);
  assert.deepEqual(await shares.allTextContents(), expected);
  await card.getByText('За городом').click();
  // A voted poll takes no second vote: checked once the press has had its effect.
  await networkQuiet(page);
  // The exact list proves two things: the first press sent the third option, and the second press
  // added no entry.
  assert.deepEqual(votes, ['{"choiceId":"o3"}']);
  const shots = shotsDir();
  if (shots) await card.screenshot({ path: `${shots}/questionnaires-poll.png` });
});

// Goes straight to the gallery address without signing in. Its voted poll has 2 of 3 votes on one
// option, 66.7 percent, shown rounded as 67%.
test('questionnaires: the gallery shows the widget, the cards and the poll voted and not', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-questionnaires');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Поделитесь мнением').waitFor();
  await section.getByText('Новое меню столовой').waitFor();
  // The voted poll shows its shares from the start: 2, 1 and 0 of 3.
  await section.getByText('67%').waitFor({ timeout: 10_000 });
  const shots = shotsDir();
  if (shots) {
    await pageAtRest(page);
    await section.screenshot({ path: `${shots}/questionnaires-gallery.png` });
  }
});

/*
 * Drives the form for sending a thanks in a browser against the stand: once to a confirmed send,
 * once to a refusal because the colleague was thanked too recently. Both cases reach the form
 * through openSendForm, which signs in before it follows the link and clears the rules sheet out
 * of the way. The first case also checks the search and send requests as they leave the app, while
 * the second judges by the screen alone. Page errors are collected from before the first
 * navigation and must still be none at the end.
 */
import assert from 'node:assert/strict';

import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

/**
 * Looked for twice, once to be present and once to be absent. Sharing one constant matters for the
 * second check: a text that no longer matched the app would make the count of 0 pass without
 * proving anything.
 */
const FINAL = 'Спасибо-человечек уже доставил благодарность вашему коллеге, пока вы читаете этот текст';

/** Signs in, opens the send form by its link and closes the rules a first visit opens by themselves. */
async function openSendForm(page: Parameters<typeof signIn>[0], origin: string, shots?: string) {
  await page.goto(origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await openPath(page, '/sendthanks');
  const rules = page.getByText('О сервисе');
  await rules.waitFor({ timeout: 30_000 });
  if (shots) await page.screenshot({ path: `${shots}/thanks-rules.png` });
  // Playwright refuses to click a locator that matches several elements, so the last matching
  // button in document order is named.
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await rules.waitFor({ state: 'hidden', timeout: 10_000 });
}

test('thanks: choose a colleague by three letters, write a thanks, send it and see the confirmation', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.THANKS_SCREENSHOT_DIR;

  await openSendForm(page, stand.origin, shots);

  const name = page.getByLabel('Поиск получателя');
  await name.waitFor({ timeout: 10_000 });
  // The app's requests are seen on the context: they leave through its own transport.
  const searched = page
    .context()
    .waitForEvent('request', (request) => request.url().includes('/public/v1/users/search'));
  // The wait above resolves with the first search request, so a search sent after "П" or "Па"
  // would fail the name check below: nothing may be asked before the third letter.
  await name.pressSequentially('Пав');
  const search = new URL((await searched).url());
  assert.equal(search.searchParams.get('name'), 'Пав');
  assert.equal(search.searchParams.get('excludeAccountIds'), '7f0c2a4e-1b6d-4a51-9c3e-1d2b3c4d5e01');
  await page.getByText('Павленко Игорь').waitFor({ timeout: 10_000 });
  await page.getByText('Павлова Екатерина').click();
  // Scoped to the recipient block, because the same name in the list of results would satisfy a
  // search of the whole page.
  await page.getByTestId('recipients-single').getByText('Павлова Екатерина').waitFor({ timeout: 10_000 });

  const send = page.getByText('Отправить', { exact: true });
  await page.getByLabel('Благодарность').fill('Спасибо за помощь с отчётом!');
  // This choice is what becomes category 'trust' in the body checked below.
  await page.getByRole('button', { name: /Доверие/ }).click();
  if (shots) await page.screenshot({ path: `${shots}/thanks-send.png` });
  const posted = page
    .context()
    .waitForEvent('request', (request) => request.url().endsWith('/gratitude/multiple'));
  await send.click();
  // The whole body is compared, so an extra or missing field fails as well as a wrong value.
  assert.deepEqual((await posted).postDataJSON(), {
    recipientIds: [105],
    appreciation: 'Спасибо за помощь с отчётом!',
    isAnonymous: false,
    category: 'trust',
  });

  await page.getByText(FINAL).waitFor({ timeout: 15_000 });
  if (shots) await page.screenshot({ path: `${shots}/thanks-final.png` });
  // A reload sends nothing, so the confirmation does not claim a send again: the thanks screen opens.
  await page.reload();
  await page.waitForFunction(() => document.title === 'Спасибо', undefined, { timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/thanks');
  // count() answers at once without waiting, so it means something only after the title has shown
  // that the thanks screen is open.
  assert.equal(await page.getByText(FINAL).count(), 0);
  assert.deepEqual(errors, []);
});

test('thanks: a colleague thanked a moment ago is refused, marked, and the limit sheet explains', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openSendForm(page, stand.origin);

  await page.getByLabel('Поиск получателя').pressSequentially('Сми');
  await page.getByText('Смирнова Ольга').click();
  await page.getByTestId('recipients-single').waitFor({ timeout: 10_000 });
  await page.getByLabel('Благодарность').fill('Спасибо ещё раз!');
  await page.getByText('Отправить', { exact: true }).click();

  await page
    .getByText('Повторное Спасибо коллеге можно будет отправить через 10 минут. Поблагодарите кого-то ещё?')
    .waitFor({ timeout: 15_000 });
  if (process.env.THANKS_SCREENSHOT_DIR)
    await page.screenshot({ path: `${process.env.THANKS_SCREENSHOT_DIR}/thanks-limit.png` });
  await page.getByText('Хорошо', { exact: true }).click();
  // The mark on the recipients is looked for after the sheet is dismissed, so it has to outlast
  // the sheet.
  await page.getByText('Измените список получателей').waitFor({ timeout: 10_000 });
  // The form keeps what was typed for another try.
  assert.equal(await page.getByLabel('Благодарность').inputValue(), 'Спасибо ещё раз!');
  assert.deepEqual(errors, []);
});

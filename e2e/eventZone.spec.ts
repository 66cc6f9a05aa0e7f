/*
 * Walks one user through the event zone in a single pass: joining, the widget and greeting on the
 * main tabs, the switching sheet, the rating and the start of a task. The order matters, since the
 * widget is first asserted absent and the later checks expect a user who has joined. The join and
 * the task's start are tied to their server answers as well as to the screen. Script errors are
 * collected from the start and checked last.
 */
import assert from 'node:assert/strict';

import { signIn } from './auth.spec.ts';
import { openPath, pageAtRest, test } from './harness.ts';

test('event zone: join from the "arvel" link, see the widget and the greeting, start a quest task', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.EVENT_ZONE_SCREENSHOT_DIR;

  await page.goto(stand.origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  // `count()` does not wait, so the home tab is waited for first: on a page still loading, zero
  // would prove nothing.
  assert.equal(await page.getByTestId('widget-arvel').count(), 0, 'no widget before the first join');

  await openPath(page, '/arvel');
  const entry = page.getByTestId('GroupTransfer');
  await entry.getByText('Откройте двери новым возможностям!').waitFor({ timeout: 30_000 });
  const join = entry.getByRole('button', { name: 'Присоединиться' });
  await join.waitFor({ timeout: 20_000 });
  if (shots) await page.screenshot({ path: `${shots}/event-zone-entry.png` });
  // Listening begins before the press so that a fast answer is not missed. The address must end in
  // this path; one with a query string would not match.
  const transferred = page.waitForResponse((response) => response.url().endsWith('/users/transfer'));
  await join.click();
  assert.equal((await transferred).status(), 200);

  // Back on the main tabs with the switch on; the greeting rises a moment later.
  const widget = page.getByTestId('widget-arvel');
  await widget.waitFor({ timeout: 30_000 });
  // The label follows the switch's position: "on" reads as being at the exhibition.
  await widget.getByText('На международной выставке-форум «Лисмера»').waitFor();
  const sheet = page.getByTestId('TransferGroupModal');
  await sheet.getByText('Вы на выставке!', { exact: false }).waitFor({ timeout: 15_000 });
  await sheet.getByRole('button', { name: 'Отлично' }).waitFor();
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}/event-zone-welcome.png` });
  }
  await sheet.getByRole('button', { name: 'Отлично' }).click();
  // The same sheet is opened again below, so its going is waited for: otherwise the next check
  // could meet the greeting still on its way out.
  await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}/event-zone-widget.png` });
  }

  // The widget's switch only opens the sheet, now on its switching face.
  await widget.getByRole('switch').click();
  await sheet.getByRole('button', { name: 'Завершить участие' }).waitFor({ timeout: 10_000 });
  await widget.getByText('На международной выставке-форум «Лисмера»').waitFor();
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: `${shots}/event-zone-switch-sheet.png` });
  }
  // Closing the sheet, rather than pressing «Завершить участие», leaves the user a participant for
  // the quest steps.
  await sheet.getByRole('button', { name: 'Закрыть' }).click();
  await sheet.waitFor({ state: 'hidden', timeout: 10_000 });

  // A participant is taken from the quest's start straight to the rating.
  await openPath(page, '/arvel_quest_start');
  const board = page.getByTestId('QuestLeaderboard');
  await board.getByText('Баллы').waitFor({ timeout: 30_000 });
  // The user's row is far down the rating: it is pinned at the bottom meanwhile.
  await page.getByTestId('QuestStickyMe').waitFor({ timeout: 10_000 });
  if (shots) await page.screenshot({ path: `${shots}/quest-leaderboard.png` });

  await openPath(page, '/arvel_quest_my_tasks');
  const task = page.getByTestId('quest-task-stand-photo');
  await task.waitFor({ timeout: 30_000 });
  const started = page.waitForResponse((response) => response.url().endsWith('/task/stand-photo/start'));
  await task.getByRole('button', { name: 'Начать' }).click();
  assert.equal((await started).status(), 200);
  // The new button shows that the page took up the answer, which the status alone does not.
  await task.getByRole('button', { name: 'На проверку' }).waitFor({ timeout: 15_000 });
  if (shots) await page.screenshot({ path: `${shots}/quest-tasks.png` });

  assert.deepEqual(errors, []);
});

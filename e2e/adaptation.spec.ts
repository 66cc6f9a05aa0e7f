import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { openGallerySection, openPath, pageAtRest, test } from './harness.ts';

type Send = { method: string; path: string; body: unknown; status: number };

async function sends(origin: string): Promise<Send[]> {
  const reply = await fetch(`${origin}/api/stand/learning/progress`);
  return ((await reply.json()) as { sends: Send[] }).sends;
}

async function waitForSend(origin: string, found: (send: Send) => boolean, what: string): Promise<void> {
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await sends(origin)).some(found)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`the stand did not get ${what}:\n${JSON.stringify(await sends(origin), null, 2)}`);
}

const lessonPatch =
  (id: string, status: string, code = 200) =>
  (send: Send) =>
    send.method === 'PATCH' &&
    send.path === `/api/adaptation/user/lessons/${id}` &&
    (send.body as { status?: string }).status === status &&
    send.status === code;

const checklistPost = (ticked: number, code: number) => (send: Send) => {
  const items = (send.body as { checklistItems?: { isChecked: boolean }[] }).checklistItems ?? [];
  return (
    send.method === 'POST' &&
    send.path === '/api/longreads/checklist/progress' &&
    items.length === 4 &&
    items.filter((item) => item.isChecked).length === ticked &&
    send.status === code
  );
};

async function tick(page: Page, texts: string[]): Promise<void> {
  const list = page.getByTestId('adaptation-checklist');
  for (const text of texts) await list.getByRole('checkbox', { name: text }).click();
}

const ITEMS = [
  'Получить пропуск',
  'Настроить рабочую почту',
  'Познакомиться с наставником',
  'Заполнить профиль в приложении',
];

test('adaptation: a lesson and the check list of the started trajectory finish on the stand; a refused save is sent again', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const shots = process.env.ADAPTATION_SCREENSHOT_DIR;
  if (shots) mkdirSync(shots, { recursive: true });
  await fetch(`${stand.origin}/api/stand/learning/progress`, { method: 'DELETE' });

  await page.goto(stand.origin);
  await signIn(page, 'kuznetsov', 'kav-test-4');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  await openPath(page, '/adaptation');

  // The list in the server's order: the started trajectory, then the finished one.
  const main = page.getByTestId('adaptation-main');
  const card = main.getByTestId('adaptation-trajectory-trajectory-welcome');
  await card.getByText('Уровень 0/1').waitFor({ timeout: 30_000 });
  await main
    .getByTestId('adaptation-trajectory-trajectory-safety')
    .getByText('Перейти в траекторию')
    .waitFor();
  await card.getByText('Продолжить обучение').click();

  const trajectory = page.getByTestId('adaptation-trajectory');
  await trajectory.getByText('2 из 5 уроков').waitFor({ timeout: 30_000 });
  await trajectory.getByText('Пройдена на ').waitFor();
  await trajectory.getByText('Осталось 12 дней').waitFor();
  if (shots) {
    await pageAtRest(page);
    await page.screenshot({ path: join(shots, 'adaptation-trajectory.png') });
  }
  await trajectory.getByTestId('adaptation-trajectory-button').click();

  // The third lesson: started on opening, finished with the lesson's button.
  const level = page.getByTestId('adaptation-level');
  await level.getByText('Пройдено 2 из 5').waitFor({ timeout: 30_000 });
  await level.getByRole('button', { name: 'Продолжить обучение' }).click();
  await page
    .getByText('Прочитайте материал урока и отметьте его пройденным.')
    .first()
    .waitFor({ timeout: 30_000 });
  await waitForSend(stand.origin, lessonPatch('al-3', 'started'), 'the start of the third lesson');
  await page.getByRole('button', { name: 'Следующий урок' }).click();
  await waitForSend(stand.origin, lessonPatch('al-3', 'finished'), 'the finish of the third lesson');

  // The fourth lesson is the check list: all four ticked finish it, and the fifth lesson opens.
  const checklist = page.getByTestId('adaptation-checklist');
  await checklist.getByText('Чек-лист первой недели').waitFor({ timeout: 30_000 });
  await checklist.getByText('0 из 4').waitFor();
  await tick(page, ITEMS);
  await checklist.getByText('4 из 4').waitFor();
  await checklist.getByRole('button', { name: 'Завершить' }).click();
  await waitForSend(stand.origin, checklistPost(4, 200), 'the completed check list');
  await waitForSend(stand.origin, lessonPatch('al-4', 'finished'), 'the finish of the check-list lesson');
  await waitForSend(stand.origin, lessonPatch('al-5', 'started'), 'the start of the fifth lesson');
  await page
    .getByText('Урок 5', { exact: true })
    .waitFor({ timeout: 30_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: '/tmp/e2e-adaptation/fail.png' });
      throw error;
    });
  await page.getByRole('button', { name: 'Закрыть урок' }).click();
  await level.getByText('Пройдено 4 из 5').waitFor({ timeout: 30_000 });

  // The next save is refused: the screen goes back at once, and the save goes again at the level's next open.
  await fetch(`${stand.origin}/api/stand/learning/fail-next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 1 }),
  });
  await level.getByRole('button', { name: 'Чек-лист первой недели' }).click();
  await checklist.getByText('4 из 4').waitFor({ timeout: 30_000 });
  await tick(page, ITEMS.slice(0, 2));
  await checklist.getByRole('button', { name: 'Сохранить' }).click();
  await waitForSend(stand.origin, checklistPost(2, 503), 'the refused save');
  await level.getByText('Пройдено 4 из 5').waitFor({ timeout: 30_000 });
  await level.getByTestId('AdaptationLevel.NavigationBarBack').click();
  await trajectory.getByRole('button', { name: 'Первая неделя' }).click();
  await waitForSend(stand.origin, checklistPost(2, 200), 'the save sent again');
  await level.getByText('Пройдено 4 из 5').waitFor({ timeout: 30_000 });

  // The gallery section of the adaptation pieces, with its contact sheet.
  const gallery = await openGallerySection(page, 'adaptation');
  await gallery.getByText('3 Уровень • 4 урока').waitFor();
  await gallery.getByText('Срок истек', { exact: true }).waitFor();
  if (shots) await gallery.screenshot({ path: join(shots, 'adaptation-gallery.png') });
  await gallery.getByRole('button', { name: 'Связаться с администратором' }).click();
  await page.getByText('Техническая поддержка КАВ').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

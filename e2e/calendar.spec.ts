import assert from 'node:assert/strict';

import { MONTH_NAMES } from '../app/utils/monthNames.ts';
import { openHome } from './auth.spec.ts';
import { browserToday, framesDrawn, pageAtRest, test } from './harness.ts';

// CALENDAR_SCREENSHOT_DIR names a folder for the look of the home events row and the gallery's calendar cards.
const shots = process.env.CALENDAR_SCREENSHOT_DIR;

test('calendar home row: the calendar fixtures show with their covers, tags and coins', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openHome(page, stand.origin);

  const job = page.getByTestId('main-events-job');
  const session = job.getByRole('button', { name: 'Стратегическая сессия' });
  await session.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await session.getByTestId('event-cover-placeholder').count(), 0);
  assert.ok(await session.getByText('Офлайн', { exact: true }).isVisible());
  assert.ok(await session.getByText('+20').isVisible());
  // The home form never shows the mandatory mark, even for a mandatory event.
  assert.equal(await session.getByTestId('event-cover-important').count(), 0);

  // The home screen settles (its pinned stories show) before the tab is switched, as a user would see it.
  await page.getByRole('button', { name: 'Закреплено 1' }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('tab', { name: 'Моя жизнь' }).click();
  await page.getByRole('tab', { name: 'Моя жизнь', selected: true }).waitFor({ timeout: 10_000 });
  const life = page.getByTestId('main-events-life');
  const collection = life.getByRole('button', { name: 'Сбор вещей для фонда' });
  await collection.waitFor({ state: 'visible', timeout: 30_000 });
  // A fixture event without a cover picture shows the calendar icon, with its tags and coins still on it.
  await collection.getByTestId('event-cover-placeholder').waitFor();
  assert.ok(await collection.getByText('Добро', { exact: true }).isVisible());
  assert.ok(await collection.getByText('+30').isVisible());
  // Taken last: the element shot scrolls the page, and the sticky header then covers the tabs.
  if (shots) await life.screenshot({ path: `${shots}/calendar-home-row.png` });
  assert.deepEqual(errors, []);
});

test('calendar gallery: the cards, covers and range sheet of the calendar', async ({ stand, newPage }) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-calendar-cards');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();

  const cards = section.getByTestId('calendar-event-block');
  assert.equal(await cards.count(), 2);
  await cards.first().getByText('Вы участвуете').waitFor();
  assert.ok(await cards.first().getByText('Свободных мест: 18').isVisible());
  await cards.first().getByTestId('event-cover-important').waitFor();
  assert.ok(await cards.nth(1).getByText('Помочь').isVisible());
  assert.ok(await section.getByText('Ссылка на трансляцию будет доступна позднее').isVisible());
  if (shots) {
    await cards.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/calendar-cards.png` });
  }

  await section.getByRole('button', { name: 'Выбрать даты' }).click();
  const week = page.getByRole('switch', { name: 'Неделя' });
  await week.waitFor({ state: 'visible', timeout: 10_000 });
  await week.click();
  await page.getByRole('button', { name: 'Применить' }).waitFor({ state: 'visible', timeout: 10_000 });
  if (shots) await page.screenshot({ path: `${shots}/calendar-range-sheet.png` });
  assert.deepEqual(errors, []);
});

test('calendar range sheet: opens at the current month', async ({ stand, newPage }) => {
  const page = await newPage();
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-calendar-cards');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Выбрать даты' }).click();
  const week = page.getByRole('switch', { name: 'Неделя' });
  await week.waitFor({ state: 'visible', timeout: 10_000 });
  // The gallery scrolls as a page, so the sheet's top is brought into view first.
  await week.scrollIntoViewIfNeeded();

  // The list holds eleven months before the current one; the sheet must not open at the first of them.
  const now = browserToday();
  const header = page.getByText(new RegExp(`^${MONTH_NAMES[now.month]} ${now.year}$`));
  const viewport = page.viewportSize() ?? { width: 375, height: 812 };
  const deadline = Date.now() + 10_000;
  let box: { y: number; height: number } | null = null;
  while (Date.now() < deadline) {
    box = (await header.count()) === 1 ? await header.boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) break;
    await framesDrawn(page);
  }
  assert.ok(
    box && box.y >= 0 && box.y + box.height <= viewport.height,
    `the current month's header is out of view: ${JSON.stringify(box)}`,
  );
});

test('calendar: "Все события" lists today\'s event, its page joins it and takes a comment', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openHome(page, stand.origin);

  const job = page.getByTestId('main-events-job');
  await job
    .getByRole('button', { name: 'Стратегическая сессия' })
    .waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Все события').first().click();

  const list = page.getByTestId('calendar-screen');
  await list.getByText('Сегодня', { exact: true }).waitFor({ timeout: 30_000 });
  const today = list.getByText('День здоровья в офисе');
  await today.waitFor();
  // Later days carry their weekday's heading, tomorrow its own.
  await list.getByText('Завтра', { exact: true }).waitFor();
  if (shots) await page.screenshot({ path: `${shots}/calendar-list.png` });

  await today.click();
  const details = page.getByTestId('calendar-details');
  await details.getByText('Зарядка, осмотр и полезный обед.').waitFor({ timeout: 30_000 });
  await details.getByRole('button', { name: 'Участвовать' }).click();
  await details.getByRole('button', { name: 'Отменить участие' }).waitFor({ timeout: 15_000 });
  if (shots) await page.screenshot({ path: `${shots}/calendar-details.png` });

  const input = details.getByRole('textbox', { name: 'Комментарий' });
  await input.fill('Приду с коллегами');
  await details.getByRole('button', { name: 'Отправить комментарий' }).click();
  // Not the field's text: it holds the same words until the send empties it.
  await details
    .getByText('Приду с коллегами')
    .and(page.locator(':not(textarea)'))
    .waitFor({ timeout: 15_000 });
  // The new comment waits for moderation, and its author may change it.
  await details.getByText('На модерации').waitFor();
  assert.equal(await input.inputValue(), '');
  if (shots) {
    // The input fades in a moment after the page opens.
    await pageAtRest(page);
    await details.getByText('Комментарии', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/calendar-comments.png` });
  }
  assert.deepEqual(errors, []);
});

test('calendar details gallery: the day list, the photo report and the comments', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-calendar-details');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Сегодня', { exact: true }).waitFor();
  await section.getByText('+3').waitFor();
  // The mail link shows its address without the scheme.
  await section.getByText('events@veltora.example').waitFor();
  await section.getByText('На модерации').waitFor();
  await section.getByText('Комментарий удален пользователем').waitFor();
  if (shots) {
    await section.getByText('Фотоотчет с мероприятия').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/calendar-details-gallery.png` });
  }
  assert.deepEqual(errors, []);
});

/*
 * Measures the app's frame in a real browser and checks the numbers in CSS pixels. Each test opens
 * a page of its own and passes through openHome before going anywhere else, so no test relies on
 * what another left behind. Rectangles come from box, which fails when there is nothing to
 * measure. Fixed sizes then go through near, while positions and gaps are checked as inequalities.
 * Screenshots are written only when the directory variable is set, and no assertion depends on
 * them.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { NEWS } from '../stand/fixtures/news/data.ts';
import { openHome } from './auth.spec.ts';
import { openPath, stillAt, test, VIEWPORT } from './harness.ts';

// The app's frame: the tab bar, the headers, the load-failure view and the spacing of small
// pieces, measured in the 375-wide window.

const shots = process.env.CHROME_SCREENSHOT_DIR;
/**
 * The same fixture entry supplies this id and the title expected on screen later, so the two must
 * keep coming from one item.
 */
const NEWS_ID = NEWS[0].id;
// The kit's caption style, which the tab labels take.
const CAPTION = { fontSize: '12px', lineHeight: 14 };
const HEADER_ICON_SIZE = 24;

/** Follows an app link inside the running app, so the session restored at start-up stays. */
async function box(locator: Locator) {
  // Playwright gives null for an element that isn't visible. Failing here spares callers a null
  // check. The rectangle is relative to the viewport, so scrolling changes it and x can be
  // negative.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
}

/**
 * Allows half a pixel for fractional layout: against 14, a height of 14.4 passes and 14.6 fails.
 */
function near(actual: number, expected: number, what: string): void {
  assert.ok(Math.abs(actual - expected) <= 0.5, `${what}: ${actual}, expected ${expected}`);
}

test('chrome: the tab labels show at the kit caption size, the header icons at the header icon size', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await openHome(page, stand.origin);

  for (const [tab, label] of [
    ['HomeStack', 'Главная'],
    ['FeedStack', 'Лента'],
    ['ServicesStack', 'Сервисы'],
    ['SpiritStack', 'Ресурс'],
    ['RORozidAdura', 'Бонусы'],
  ]) {
    const item = page.getByTestId(`tab-${tab}`);
    const text = item.getByText(label, { exact: true });
    const shown = await box(text);
    near(shown.height, CAPTION.lineHeight, `the height of the "${label}" label`);
    const { y, height } = await box(item);
    assert.ok(shown.y + shown.height <= y + height, `the "${label}" label ends inside its tab`);
    // The computed style is a resolved pixel string, which is why the expected size is '12px' and
    // not a number.
    assert.equal(await text.evaluate((node) => getComputedStyle(node).fontSize), CAPTION.fontSize, label);
  }

  const header = await box(page.getByTestId('header-loyalty-Home'));
  for (const id of ['header-search-button', 'header-notification-button']) {
    const button = page.getByTestId(id);
    const icon = await box(button.locator('svg'));
    near(icon.width, HEADER_ICON_SIZE, `the width of the ${id} icon`);
    near(icon.height, HEADER_ICON_SIZE, `the height of the ${id} icon`);
    // The button may be larger than its icon, so its own frame is what has to fit the header
    // vertically.
    const frame = await box(button);
    assert.ok(frame.y >= header.y, `${id} starts inside the header: ${frame.y} < ${header.y}`);
    assert.ok(
      frame.y + frame.height <= header.y + header.height,
      `${id} ends inside the header: ${frame.y + frame.height} > ${header.y + header.height}`,
    );
  }
  if (shots) await page.screenshot({ path: `${shots}/tab-bar-labels.png` });
});

test('chrome: a news item that fails to load keeps its header with the way back and a normal "Обновить"', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await openHome(page, stand.origin);
  // Anchored at the end with an optional query: the item's address matches with or without "?a=1",
  // but a longer path below it still reaches the stand.
  const item = new RegExp(`/feed/${NEWS_ID}(\\?.*)?$`);
  // Set before the item is opened, so that its very first request already gets the 500.
  await page.route(item, (route) => route.fulfill({ status: 500, json: { message: 'Stand error' } }));

  await openPath(page, `/news/${NEWS_ID}`);
  await page.getByText('Ошибка загрузки данных').waitFor({ timeout: 20_000 });
  const retry = await box(page.getByRole('button', { name: 'Обновить' }));
  assert.ok(retry.height <= 48, `the button is ${retry.height} high`);
  // In a 375-wide window the limit is 343, so a button stretched across the screen between
  // 16-pixel margins fails.
  assert.ok(retry.width < VIEWPORT.width - 32, `the button is ${retry.width} wide`);
  const back = page.getByRole('button', { name: 'Назад' });
  assert.ok((await box(back)).y < 100, 'the back button stands in the header');
  if (shots) await page.screenshot({ path: `${shots}/load-failure.png` });

  await back.click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });

  // Once the server answers again, "Обновить" brings the item in.
  await openPath(page, `/news/${NEWS_ID}`);
  await page.getByRole('button', { name: 'Обновить' }).waitFor({ timeout: 20_000 });
  // The failure must be lifted before the press, or the retry would meet the same 500.
  await page.unroute(item);
  await page.getByRole('button', { name: 'Обновить' }).click();
  await page.getByTestId('SourceDetail').getByText(NEWS[0].title).first().waitFor({ timeout: 20_000 });
});

/** Presses a tab pill where it shows, so the test does not scroll the row itself. */
async function pressVisiblePart(page: Page, tab: Locator): Promise<void> {
  const { x, y, width, height } = await box(tab);
  // Clips the pill to the window. One at x 340 and 100 wide shows 340..375 and is pressed at
  // 357.5, while its own middle, 390, lies outside. Some part of the pill must be showing, or the
  // point falls off the window.
  const left = Math.max(x, 0);
  const right = Math.min(x + width, VIEWPORT.width);
  await page.mouse.click((left + right) / 2, y + height / 2);
}

test('chrome: the feed scrolls the selected tab fully into view', async ({ stand, newPage }) => {
  const page = await newPage();
  await openHome(page, stand.origin);
  await page.getByTestId('tab-FeedStack').click();

  // There and back, each tab pressed where it shows beside the selected one.
  const order = ['Жизнь', 'Работа', 'Блоги', 'Подписки', 'Моя компания'];
  // The way back drops the last title, so it isn't pressed twice running: five presses forward,
  // then four back.
  for (const title of [...order, ...order.slice(0, -1).reverse()]) {
    const tab = page.getByRole('tab', { name: title });
    await pressVisiblePart(page, tab);
    await page.getByRole('tab', { name: title, selected: true }).waitFor({ timeout: 10_000 });
    await stillAt(tab); // past the row's scroll animation
    // Measured again because the row may have scrolled since the press.
    const { x, width } = await box(tab);
    assert.ok(x >= 0 && x + width <= VIEWPORT.width, `"${title}" spans ${x}..${x + width}`);
    if (shots && title === 'Моя компания') await page.screenshot({ path: `${shots}/feed-tabs-selected.png` });
  }
});

test('chrome: spacing of the complaint checkbox and of the news card counts', async ({ stand, newPage }) => {
  const page = await newPage();
  await openHome(page, stand.origin);

  // Each count stands apart from its icon and from the button after it.
  await page.getByTestId('tab-FeedStack').click();
  const like = page.getByTestId('likeButton').first();
  await like.waitFor({ timeout: 20_000 });
  for (const button of [like, page.getByTestId('dislikeButton').first()]) {
    const icon = await box(button.locator('svg').first());
    const count = await box(button.getByTestId('descriptionBaseButton'));
    // The neighbour is found by its place in the markup, directly after the button, so a changed
    // order changes what is measured.
    const next = await box(button.locator('xpath=following-sibling::*[1]').locator('svg').first());
    // An icon at x 20 and 24 wide ends at 44, so the count must start at 48 or later. An overlap
    // gives a negative gap and fails as well.
    assert.ok(
      count.x - (icon.x + icon.width) >= 4,
      `the count is ${count.x - icon.x - icon.width} from its icon`,
    );
    assert.ok(
      next.x - (count.x + count.width) >= 8,
      `the next icon is ${next.x - count.x - count.width} from the count`,
    );
  }

  await openPath(page, `/complain/${NEWS_ID}/comment-1`);
  const checkbox = await box(page.getByRole('checkbox'));
  const send = await box(page.getByRole('button', { name: 'Отправить' }).last());
  // Counted from the checkbox's bottom edge: one ending at 624 needs the button to start at 636 or
  // lower.
  const gap = send.y - (checkbox.y + checkbox.height);
  assert.ok(gap >= 12, `the checkbox is ${gap} above the send button`);
});

/*
 * Opens app screens in a browser window and measures whether named controls lie inside it,
 * uncovered, apart from their neighbours and light enough to read. Each case signs in, goes to a
 * screen, lets it come to rest, takes a picture and compares boxes or computed styles. Rest comes
 * before measuring because a box read during an animation is out of date by the time it is
 * compared. Failures are thrown with the measured values in the message, so a report can be read
 * beside its picture.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { NEWS } from '../stand/fixtures/news/data.ts';
import { signIn } from './auth.spec.ts';
import { framesDrawn, networkQuiet, openPath, pageAtRest, stillAt, test, VIEWPORT } from './harness.ts';
import { putNotebookInBasket } from './storeBasket.ts';

// Screens whose named control once sat outside the window, under something else or unreadable. Each case leaves
// its screenshot in reports/layout/ to be looked at.
const shots = resolve('reports/layout');

/**
 * In CSS pixels, with `x` and `y` at the top left corner, as Playwright's `boundingBox` reports
 * it.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Returns once the home tab is there, so callers can move on to another path at once. The defaults
 * suit most cases; the basket case signs in as a different user.
 */
async function signedIn(
  page: Page,
  origin: string,
  user = 'ivanova',
  password = 'kav-test-1',
): Promise<void> {
  await page.goto(origin);
  await signIn(page, user, password);
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
}

/**
 * Usually called before the checks, so a failing case still leaves its picture. A second run
 * overwrites the file of the same name.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await pageAtRest(page);
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function boxOf(control: Locator, what: string): Promise<Box> {
  await control.waitFor({ timeout: 20_000 });
  // Measured from the main window even for a control within an iframe, so such boxes can be
  // compared with `VIEWPORT` directly. It is null when the control has vanished since the wait.
  const box = await control.boundingBox();
  if (!box) throw new Error(`${what}: no box`);
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x = 100 and
 * one starting at x = 100 are apart.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The control lies wholly inside the window and a press at its centre reaches it, not something drawn over it. */
async function expectInSight(control: Locator, what: string): Promise<Box> {
  const box = await boxOf(control, what);
  // Half a pixel of slack on each side absorbs fractional layout: a control reaching 0.4 px past
  // the edge passes, one reaching 0.6 px fails.
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= VIEWPORT.width + 0.5 &&
    box.y + box.height <= VIEWPORT.height + 0.5;
  if (!inside) throw new Error(`${what} lies outside the window: ${JSON.stringify(box)}`);
  // The rectangle is read again in the element's own document, because `elementFromPoint` expects
  // that document's coordinates and the outer box would be wrong inside an iframe. A hit on a
  // child counts, as with an icon in a button, and so does a hit on an ancestor, as when a label
  // lets presses through to its button.
  const reached = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = el.ownerDocument.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
  });
  if (!reached) throw new Error(`${what}: something is drawn over it`);
  return box;
}

/**
 * Both boxes have to be measured at the same scroll position, otherwise the comparison means
 * nothing.
 */
function expectApart(a: Box, b: Box, what: string): void {
  if (overlap(a, b)) throw new Error(`${what}: ${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`);
}

/** The colours an icon's shapes are drawn in, for a check that it stands out from a dark page. */
async function iconColours(icon: Locator): Promise<string[]> {
  return icon.evaluate((el) =>
    Array.from(el.querySelectorAll('path, circle, line, rect'))
      .map((shape) => {
        // An outlined shape reports its stroke and a filled one its fill; shapes with neither are
        // dropped. Computed colours come as `rgb(...)` strings, the form `isLight` reads.
        const style = getComputedStyle(shape);
        return style.stroke !== 'none' ? style.stroke : style.fill;
      })
      .filter((colour) => colour && colour !== 'none'),
  );
}

/**
 * Weighted brightness from 0 to 255, with alpha ignored. `rgb(210, 210, 210)` gives 210 and is
 * light; `rgb(255, 0, 0)` gives about 76 and is not. A string with fewer than three numbers yields
 * NaN and counts as not light.
 */
const isLight = (colour: string) => {
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return 0.299 * r + 0.587 * g + 0.114 * b > 200;
};

test('layout: the thanks main screen keeps "Сказать спасибо" at the bottom of the window', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await signedIn(page, stand.origin);
  await openPath(page, '/thanks');
  await page.getByText('О сервисе').waitFor({ timeout: 20_000 });
  await page.getByLabel('Закрыть').last().click();
  await page.getByText('О сервисе').waitFor({ state: 'hidden', timeout: 10_000 });
  await stillAt(page.getByText('Сказать спасибо', { exact: true }).last());
  await shoot(page, 'thanks-main');
  const button = await expectInSight(page.getByText('Сказать спасибо', { exact: true }).last(), 'the button');
  // Compares the top edge, so the whole button has to sit in the lower half of the window.
  if (button.y < VIEWPORT.height / 2) throw new Error(`the button is not at the bottom: ${button.y}`);

  // Closed once, the rules stay closed on the next visit.
  await openPath(page, '/home');
  await openPath(page, '/thanks');
  await stillAt(page.getByText('Сказать спасибо', { exact: true }).last(), 20_000);
  // `isVisible` answers at once without waiting, so the network has to fall quiet first: rules
  // opened by a late answer would otherwise be missed.
  await networkQuiet(page);
  if (await page.getByText('О сервисе').isVisible()) throw new Error('the rules opened again');
});

test('layout: the basket total stands whole beside its button, the event zone greeting shows "Отлично"', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await signedIn(page, stand.origin, 'kuznetsov', 'kav-test-4');
  const basket = await putNotebookInBasket(page);
  await shoot(page, 'store-basket');
  const bar = basket.getByTestId('store-sticky-payment');
  const total = await expectInSight(bar.getByTestId('store-sticky-payment-total'), 'the total');
  const button = await expectInSight(bar.getByText('Перейти к оформлению'), 'the checkout button');
  expectApart(total, button, 'the total and the button');
  // Text wider than its own box is cut even when the box itself is in sight. One pixel is allowed
  // for rounding: content 121 px wide in a 120 px box passes, 122 px does not.
  const clipped = await bar
    .getByTestId('store-sticky-payment-total')
    .evaluate((el) =>
      Array.from(el.querySelectorAll('div')).some((text) => text.scrollWidth > text.clientWidth + 1),
    );
  if (clipped) throw new Error('the total is cut');

  await openPath(page, '/arvel');
  const join = page.getByTestId('GroupTransfer').getByRole('button', { name: 'Присоединиться' });
  await join.click({ timeout: 30_000 });
  const sheet = page.getByTestId('TransferGroupModal');
  await sheet.getByText('Вы на выставке!', { exact: false }).waitFor({ timeout: 30_000 });
  await stillAt(sheet.getByRole('button', { name: 'Отлично' }));
  await shoot(page, 'event-zone-welcome');
  await expectInSight(sheet.getByRole('button', { name: 'Отлично' }), '"Отлично"');
});

test('layout: a questionnaire\'s "Отправить" lies inside the window and leaves the last field free', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await signedIn(page, stand.origin);
  const widget = page.getByTestId('opinion-widget').first();
  await widget.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await page.getByTestId('opinion-row-office-2026').first().click();
  // The questionnaire is a page of its own inside an iframe, so its controls are looked up through
  // the frame and not through `page`.
  const form: FrameLocator = page.frameLocator('iframe[data-testid="webFrame"]');
  await form.getByText('Инициатор анкеты').waitFor({ timeout: 30_000 });
  const send = form.getByRole('button', { name: 'Отправить' });
  await expectInSight(send, '"Отправить"');
  // At the end of the page the last field comes out from under the fixed button.
  await form.locator('body').evaluate((body) => body.ownerDocument.scrollingElement?.scrollTo(0, 1e6));
  // The scroll above asks for far more than the page has and the browser stops it at the end, so
  // no page height is needed here.
  await stillAt(form.locator('.initiatorName'));
  await shoot(page, 'questionnaire-end');
  const last = await boxOf(form.locator('.initiatorName'), 'the last field');
  // The button is measured again after the scroll, so that both boxes belong to the same state of
  // the page.
  expectApart(last, await expectInSight(send, '"Отправить" at the end'), 'the last field and "Отправить"');
});

test('layout: Back stands clear and readable on the adaptation level, the video player and a scrolled news', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await signedIn(page, stand.origin);

  await openPath(page, '/adaptation/level/level-first-week');
  const level = page.getByTestId('adaptation-level');
  await level.getByText('Содержание').waitFor({ timeout: 30_000 });
  await shoot(page, 'adaptation-level');
  const back = await expectInSight(level.getByTestId('AdaptationLevel.NavigationBarBack'), 'Back');
  const picture = await boxOf(level.getByText('Первая неделя').first(), 'the level name');
  // The picture is not measured itself; its top is worked out as 112 px above the level name. With
  // the name at y = 240 the top is 128, so Back may end at 128.5 at the lowest.
  const pictureTop = picture.y - 16 - 96;
  if (back.y + back.height > pictureTop + 0.5)
    throw new Error(`Back (${JSON.stringify(back)}) runs into the picture (top ${pictureTop})`);

  await openPath(page, '/vistrelcategory/1/v1');
  await page.getByText('Описание').waitFor({ timeout: 30_000 });
  await shoot(page, 'vistrel-player');
  // Part of the test id is enough to match, hidden matches are left out, and the last one in
  // document order is taken.
  const playerBack = page.locator('[data-testid*="NavigationBarBack"]:visible').last();
  await expectInSight(playerBack, "the player's Back");
  const colours = await iconColours(playerBack);
  // `every` is true for an empty list, so an icon without any drawn shape has to be caught by its
  // length.
  if (!colours.length || !colours.every(isLight))
    throw new Error(`the player's Back is drawn in ${colours.join(', ')}`);

  // The id and title come from the stand's own fixture, so the test follows when that data
  // changes.
  await openPath(page, `/news/${NEWS[0].id}`);
  const newsBack = page.getByRole('button', { name: 'Назад' }).last();
  await newsBack.waitFor({ timeout: 30_000 });
  const newsTitle = page.getByTestId('SourceDetail').getByText(NEWS[0].title).first();
  await stillAt(newsTitle, 30_000);
  // Wheel events go to whatever lies under the pointer, so it is placed over the article first.
  await page.mouse.move(187, 500);
  // Four steps of 150 px, 600 in total, with frames drawn between them so the page can react to
  // the scroll as it goes on.
  for (let step = 0; step < 4; step++) {
    await page.mouse.wheel(0, 150);
    await framesDrawn(page);
  }
  await stillAt(newsTitle);
  await shoot(page, 'news-scrolled');
  await expectInSight(newsBack, 'the news Back');
  // The shadow may sit on the button or on any element within it, so the whole subtree is
  // searched.
  const lifted = await newsBack.evaluate((el) =>
    [el, ...Array.from(el.querySelectorAll('*'))].some((node) => getComputedStyle(node).boxShadow !== 'none'),
  );
  if (!lifted) throw new Error('the news Back lies flat on the text');
});

test('layout: tips and onboardings leave their close control in sight, the FAQ shows its first heading', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await signedIn(page, stand.origin);

  await openPath(page, '/faq');
  await page.getByText('Основные темы').waitFor({ timeout: 30_000 });
  await shoot(page, 'faq');
  await expectInSight(page.getByText('Популярные вопросы'), 'the first heading');

  // The tip lies over the header by design; its cross is in sight, and Back once it is closed.
  await openPath(page, '/achievements');
  const tip = page.getByTestId('loyalty-collections-tip');
  await tip.waitFor({ timeout: 30_000 });
  await shoot(page, 'achievements-tip');
  await expectInSight(tip.getByLabel('Закрыть подсказку'), "the tip's cross");
  await tip.getByLabel('Закрыть подсказку').click();
  await tip.waitFor({ state: 'hidden', timeout: 10_000 });
  // Checked only after the tip is hidden, since its overlay would fail the hit test in
  // `expectInSight`.
  await expectInSight(
    page.getByTestId('loyalty-achievements-screen').getByRole('button', { name: 'Назад' }).first(),
    'Back under the closed tip',
  );

  await openPath(page, '/veltorabonus');
  // Each "Далее" once the step it moves to has faded in.
  for (const next of [
    'Настройте ваш город',
    'Нажмите на интересное предложение',
    'Пользуйтесь и получайте выгоду',
  ]) {
    await page.getByText('Далее', { exact: true }).click({ timeout: 30_000 });
    await stillAt(page.getByText(next, { exact: true }));
  }
  await page.getByText('Пользуйтесь и получайте выгоду').waitFor();
  await shoot(page, 'partner-onboarding-last');
  const cross = page.getByLabel('Закрыть онбординг');
  await expectInSight(cross, 'the onboarding cross');
  const colours = await iconColours(cross);
  if (!colours.length || !colours.every(isLight))
    throw new Error(`the onboarding cross is drawn in ${colours.join(', ')}`);

  // The editors' choice pager: all dots in the accent colour, the current one set apart by its opacity.
  await openPath(page, '/recommend');
  await page.getByText('Пропустить').click({ timeout: 30_000 });
  // The pager's wrappers share the `dot-` prefix, so test ids ending in `container` or `strip` are
  // excluded to keep their opacity out of the list.
  const dots = page.locator(
    '[data-testid^="dot-"]:not([data-testid$="container"]):not([data-testid$="strip"])',
  );
  await dots.first().waitFor({ timeout: 30_000 });
  // The current dot fades in: its look is read once the pager has come to rest.
  await stillAt(dots.first());
  await shoot(page, 'editors-choice');
  const looks = await dots.evaluateAll((els) => els.map((el) => Number(getComputedStyle(el).opacity)));
  // The first dot has to be fully opaque and the others below one half: 1, 0.3, 0.3 passes, 1, 0.5
  // fails. A lone dot passes, as there is nothing to compare it with.
  if (looks[0] !== 1 || !looks.slice(1).every((opacity) => opacity < 0.5)) {
    throw new Error(`the dots do not set the current one apart: ${looks.join(', ')}`);
  }
});

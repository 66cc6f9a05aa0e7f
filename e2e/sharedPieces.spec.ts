/*
 * Checks details of controls that their texts alone would not show: a button disabled during a
 * save, the icons in the event editor's buttons, and the styles and icon font of a form inside a
 * frame. The cases read them from the live document as aria state, svg markup and computed styles.
 * Each gets its page and error list from watchedPage and requires the list to be empty at the end.
 */
import assert from 'node:assert/strict';

import type { Locator, Page, Route } from 'playwright-core';

import { openHome } from './auth.spec.ts';
import { openPath, test, watchedPage } from './harness.ts';
import { openMyEvents } from './personalEvents.spec.ts';

// The check-up's passages: a PUT there saves a page's answers.
const isPassage = (url: URL) =>
  url.pathname.startsWith('/fincheckup/') && url.pathname.includes('/passages/');

test('check-up: a pressed "Далее" stays disabled while its save runs, and a second press sends nothing', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await watchedPage(newPage);
  const saves: string[] = [];
  // The event fires when the page issues a request, so a save held back by the route below is
  // already counted.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'PUT' && isPassage(url)) saves.push(url.pathname);
  });
  // The first save waits until the test lets it through, so the button is seen while it runs.
  let release: () => void = () => undefined;
  // The executor runs at once, so release is the real resolver before any request can come; the
  // empty function only gives the variable a first value.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only a PUT waits. Once released, the promise stays resolved, so later saves pass without
  // delay, and fallback() hands the request on to any other handler or the network.
  await page.route(isPassage, async (route: Route) => {
    if (route.request().method() === 'PUT') await held;
    await route.fallback();
  });

  await openHome(page, stand.origin);
  await openPath(page, '/finCheckup');
  await page.getByText('Пройти тест', { exact: true }).click({ timeout: 30_000 });

  await page.getByText('1 вопрос из 3').waitFor({ timeout: 30_000 });
  const next = page.getByRole('button', { name: 'Далее', exact: true });
  await page.getByText('Иногда', { exact: true }).click();
  // An enabled button may carry "false" or lack the attribute altogether, so the check only rules
  // out "true".
  assert.notEqual(await next.getAttribute('aria-disabled'), 'true');

  await next.click();
  // Looks at the first disabled button in the document. With none there the result is false and
  // the polling goes on.
  await page.waitForFunction(
    () =>
      document.querySelector('[role="button"][aria-disabled="true"]')?.textContent?.includes('Далее') ??
      false,
    undefined,
    { timeout: 10_000 },
  );
  // Without force the driver could wait for the button to become enabled, which the held save
  // prevents, and the second press would never be made.
  await next.click({ force: true });
  await page.getByText('1 вопрос из 3').waitFor();
  assert.equal(saves.length, 1, 'one save for two presses');

  // The checks of the held state must come before this, as the save now goes on and the page moves
  // to the next question.
  release();
  await page.getByText('2 вопрос из 3').waitFor({ timeout: 20_000 });
  // Counted again, because a press that was merely put off until the save ended would show only
  // now.
  assert.equal(saves.length, 1);
  assert.deepEqual(errors, []);
});

/** The svg drawn after the button's text, as markup, so two buttons' icons can be told apart. */
async function iconAfterText(button: Locator, text: string): Promise<string> {
  await button.waitFor({ timeout: 15_000 });
  // The function runs in the browser and cannot see the test's variables, so the text is passed in
  // as label. An error thrown inside rejects the call and fails the case.
  return button.evaluate((element, label) => {
    const icons = element.querySelectorAll('svg');
    if (icons.length !== 1) throw new Error(`"${label}" draws ${icons.length} icons`);
    const icon = icons[0];
    // Takes the innermost element whose whole text is the label; wrappers around it have children
    // and are passed over.
    const words = Array.from(element.querySelectorAll('*')).find(
      (node) => node.children.length === 0 && node.textContent === label,
    );
    if (!words) throw new Error(`"${label}" has no text of its own`);
    // The result is a bit mask, hence the & instead of a comparison: an icon after the text gives
    // 4 & 4, one before it gives 2 & 4, which is 0 and throws. This is document order, not
    // position on screen.
    if (!(words.compareDocumentPosition(icon) & Node.DOCUMENT_POSITION_FOLLOWING))
      throw new Error(`the icon of "${label}" stands before its text`);
    // Leaves out the svg tag itself, so attributes on that tag do not affect the comparison.
    return icon.innerHTML;
  }, text);
}

/**
 * Returns the form once its main section is drawn, so callers can look for its buttons. Searching
 * inside the calendar screen keeps a button of the same name elsewhere from matching.
 */
async function openEventForm(page: Page, origin: string): Promise<Locator> {
  await openMyEvents(page, origin);
  await page.getByTestId('calendar-screen').getByRole('button', { name: 'Создать событие' }).click();
  const form = page.getByTestId('create-event-form');
  await form.getByText('Основная информация').waitFor({ timeout: 30_000 });
  return form;
}

test('event editor: "Добавить коллегу" and "Добавить ссылку" carry the plus, "Загрузить файл" the paper clip', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await watchedPage(newPage);
  const form = await openEventForm(page, stand.origin);

  const button = (name: string) => form.getByRole('button', { name, exact: true });
  const colleague = await iconAfterText(button('Добавить коллегу'), 'Добавить коллегу');
  const file = await iconAfterText(button('Загрузить файл'), 'Загрузить файл');
  // A new meeting starts online, where the links are added.
  const link = await iconAfterText(button('Добавить ссылку'), 'Добавить ссылку');

  assert.equal(link, colleague, 'both add buttons draw the same plus');
  // Without this, the equality above would also hold if every button drew the same icon.
  assert.notEqual(file, colleague, 'the file button draws its own icon, not the plus');
  // All three are the editor's light buttons: one height, one background.
  const looks = await Promise.all(
    ['Добавить коллегу', 'Добавить ссылку', 'Загрузить файл'].map((name) =>
      button(name).evaluate((element) => {
        // Computed values come resolved, the height in px and the colour as rgb(), which is the
        // form the expected string is written in.
        const style = getComputedStyle(element);
        return `${style.height} ${style.backgroundColor}`;
      }),
    ),
  );
  assert.deepEqual(looks, Array(3).fill('40px rgb(234, 241, 254)'));
  assert.deepEqual(errors, []);
});

test('questionnaire page: the form is laid out by the layout sheet and draws its icons with the icon font', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await watchedPage(newPage);
  await openHome(page, stand.origin);
  const widget = page.getByTestId('opinion-widget').first();
  await widget.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await page.getByTestId('opinion-row-office-2026').first().click();

  const frame = page.frameLocator('iframe[data-testid="webFrame"]');
  const field = frame.getByLabel('Как к вам обращаться?');
  await field.waitFor({ timeout: 30_000 });
  const look = await field.evaluate(async (input) => {
    // Taken from the field, so the fonts, sheets and probe belong to the form's document and not
    // to the app page around the frame.
    const { document } = input.ownerDocument.defaultView!;
    // The icon sheet's own face is dropped; the app's copy of the font is declared under the family it names.
    await document.fonts.load('14px FontAwesome');
    // A throwaway icon element; it has to be attached to the document before its computed styles
    // mean anything.
    const probe = document.createElement('i');
    probe.className = 'fa fa-calendar';
    document.body.append(probe);
    const icon = getComputedStyle(probe);
    // Only plain strings, numbers and booleans are returned, since the result is serialized on its
    // way back to the test.
    return {
      field: getComputedStyle(input).display,
      sheets: document.styleSheets.length,
      icon: `${icon.fontFamily} ${getComputedStyle(probe, '::before').content}`,
      font: document.fonts.check('14px FontAwesome'),
    };
  });
  // Browsers draw a text input as inline-block by default, so "block" shows that a style sheet was
  // applied.
  assert.equal(look.field, 'block', "the layout sheet's text field");
  assert.ok(look.sheets >= 4, `the page holds ${look.sheets} style sheets`);
  // The computed content keeps its quotation marks, so the expected string has them too.
  assert.equal(look.icon, 'FontAwesome "\uf073"');
  assert.equal(look.font, true, 'the icon font loaded');
  assert.deepEqual(errors, []);
});

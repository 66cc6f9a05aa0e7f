/*
 * Drives personal meetings in a browser against the test stand: one is created and opened, the
 * form's pieces are tried in the gallery, and the position of a field label is measured. Two tests
 * reach the calendar through openMyEvents, which signs in first; the gallery test loads its page
 * directly, without signing in. The first two tests gather uncaught page errors from before their
 * first navigation and compare the list with an empty one at the end, so an error at an earlier
 * step still fails them. Pictures are written when the folder variable is set, and no assertion
 * depends on them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { stillAt, test } from './harness.ts';

// PERSONAL_EVENTS_SCREENSHOT_DIR names a folder for the look of the meeting form and the meeting's page.
const shots = process.env.PERSONAL_EVENTS_SCREENSHOT_DIR;

/**
 * Loads the app afresh, signs in and ends with "Мои события" pressed in the calendar. It does not
 * wait for the list that follows, so a caller must wait for whatever it needs next.
 */
export async function openMyEvents(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  const job = page.getByTestId('main-events-job');
  // The home screen can be up before its events are; seeing one named session shows that the
  // events block has its data before the test moves on.
  await job
    .getByRole('button', { name: 'Стратегическая сессия' })
    .waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Все события').first().click();
  const list = page.getByTestId('calendar-screen');
  await list.waitFor({ timeout: 30_000 });
  // Text is matched by substring unless exact is set, and two matches would make this click throw.
  await list.getByText('Мои события', { exact: true }).click();
}

test('personal meetings: a meeting created from "Мои события" is listed and opens with its organiser controls', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  // Page errors are not replayed to late listeners, so this one is attached before the first
  // navigation.
  page.on('pageerror', (error) => errors.push(String(error)));
  await openMyEvents(page, stand.origin);

  await page.getByTestId('calendar-screen').getByRole('button', { name: 'Создать событие' }).click();
  const form = page.getByTestId('create-event-form');
  await form.getByText('Основная информация').waitFor({ timeout: 30_000 });

  // Saving with nothing typed says what is missing and sends nothing.
  await form.getByText('Создать событие', { exact: true }).click();
  // More than one empty field may carry this message, and first() keeps the wait from failing on
  // several matches.
  await form.getByText('Обязательное поле').first().waitFor({ timeout: 10_000 });

  await form.getByRole('textbox', { name: 'Название' }).fill('Встреча по проекту склада');
  await form.getByRole('textbox', { name: 'Описание' }).fill('Обсудим сроки и ответственных.');
  if (shots) await page.screenshot({ path: `${shots}/personal-event-form.png` });
  await form.getByText('Создать событие', { exact: true }).click();

  await page.getByText('Событие создано').waitFor({ timeout: 20_000 });
  const list = page.getByTestId('calendar-screen');
  const meeting = list.getByText('Встреча по проекту склада');
  // Nothing is reloaded between the save and this wait, so the open calendar has to take in the
  // new meeting by itself.
  await meeting.waitFor({ timeout: 20_000 });

  await meeting.click();
  const screen = page.getByTestId('personal-event');
  // The description was typed in the form and is looked for here on the meeting's own page, which
  // shows that it was kept with the meeting and not just its title.
  await screen.getByText('Обсудим сроки и ответственных.').waitFor({ timeout: 30_000 });
  await screen.getByText('Редактировать событие', { exact: true }).waitFor({ timeout: 15_000 });
  // isVisible answers at once without waiting, so it comes after the wait for the edit control.
  assert.ok(await page.getByText('Удалить событие', { exact: true }).isVisible());
  if (shots) await page.screenshot({ path: `${shots}/personal-event-page.png` });
  assert.deepEqual(errors, []);
});

test('personal meetings gallery: the form blocks, the time sheet and the invitation', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${stand.origin}/gallery`);
  const section = page.getByTestId('gallery-personal-events');
  await section.waitFor({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Основная информация').waitFor();
  // Going offline swaps the links for the address fields.
  await section.getByRole('switch', { name: 'Онлайн' }).click();
  await section.getByRole('textbox', { name: 'Введите город' }).waitFor();
  if (shots) await page.screenshot({ path: `${shots}/personal-event-blocks.png` });

  await section.getByRole('button', { name: 'Приглашение' }).click();
  await page.getByText('Отправить копию себе').waitFor({ state: 'visible', timeout: 10_000 });
  if (shots) await page.screenshot({ path: `${shots}/personal-event-invite.png` });
  assert.deepEqual(errors, []);
});

test('personal meetings: the raised "Описание" label stays clear of the typed text', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  await openMyEvents(page, stand.origin);
  await page.getByTestId('calendar-screen').getByRole('button', { name: 'Создать событие' }).click();
  const form = page.getByTestId('create-event-form');
  await form.getByText('Основная информация').waitFor({ timeout: 30_000 });
  const field = form.getByRole('textbox', { name: 'Описание' });
  await field.fill('Обсудим сроки и ответственных.');
  const label = form.getByText('Описание', { exact: true });
  // The label rises as the field fills; its final place is what is compared.
  await stillAt(label);
  const labelBox = await label.boundingBox();
  // The text begins below the field's top padding, which the computed style gives in pixels. With
  // a field top of 400 and a padding of 24 the text starts at 424, so a label at 404 with a height
  // of 16 ends at 420 and passes. Both boxes are measured from the window's top, so they can be
  // compared directly.
  const textTop = await field.evaluate(
    (element) => element.getBoundingClientRect().top + parseFloat(getComputedStyle(element).paddingTop),
  );
  // boundingBox gives null for an element that is not visible; this check reports that plainly and
  // lets the lines below use the box.
  assert.ok(labelBox, 'the label is drawn');
  assert.ok(
    labelBox.y + labelBox.height <= textTop,
    `the label (bottom ${labelBox.y + labelBox.height}) lies over the text (top ${textTop})`,
  );
});

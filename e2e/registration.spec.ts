import assert from 'node:assert/strict';

import { signIn } from './auth.spec.ts';
import { networkQuiet, stillAt, test } from './harness.ts';

test('the not-yet-agreed user fills the registration form, reaches the waiting screen and signs out', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(stand.origin);
  await signIn(page, 'petrov', 'kav-test-2');

  await page.getByText('Требуется активация').waitFor({ timeout: 30_000 });
  // The card names the number the user signed in with, as the identity server gives it.
  const card = page.getByRole('button', { name: 'Карточка пользователя' });
  await card.getByText('+7 999 000 01 02').waitFor({ timeout: 10_000 });
  const shots = process.env.REGISTRATION_SCREENSHOT_DIR;
  if (shots) await page.screenshot({ path: `${shots}/registration-phone.png` });
  // The profile fills the names and the e-mail; the rest is the user's.
  await page.getByLabel('Дата рождения').fill('07051990');
  await page.getByLabel('Дата рождения').blur();

  await page.getByRole('button', { name: 'Компания' }).click();
  await page.getByLabel('Поиск').fill('Ритейл');
  await page.getByText('Найдена 1 организация').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Вельтора Ритейл' }).click();
  await page.getByText('Вельтора Ритейл').waitFor();

  await page.getByRole('button', { name: 'Уровень' }).click();
  await page.getByTestId('registration-list-sheet').getByText('Специалист').click();
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await page.getByRole('checkbox', { name: 'Согласие' }).click();
  // Signing in again renews the session; the stand's page asks again only when it has forgotten the user.
  page.on('popup', (popup) => {
    void popup
      .getByLabel('Имя пользователя')
      .fill('petrov', { timeout: 20_000 })
      .then(async () => {
        await popup.getByLabel('Пароль').fill('kav-test-2');
        await popup.getByRole('button', { name: 'Войти' }).click();
      })
      .catch(() => undefined);
  });
  const submitted = page.waitForRequest((request) => request.url().endsWith('/api/registration/profile'));
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await submitted;

  await page.getByText('Доступ не подтвержден').waitFor({ timeout: 30_000 });

  // The used attempt comes back with the reloaded profile, and the form below warns about the ones left.
  await page
    .getByText(/Через 9 попыток доступ к регистрации будет заблокирован/)
    .waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'ОК' }).click();
  await page.getByRole('button', { name: 'Назад' }).click();
  // Back on the form, the warning shows again for the attempts left.
  await page.getByRole('button', { name: 'ОК' }).click();
  await page.getByRole('button', { name: 'Карточка пользователя' }).click();
  await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
  await page.getByRole('button', { name: 'Выйти' }).click();
  await page.getByText('Авторизация').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});

test('registration: the agreed user waiting for approval signs in to the waiting step, not the form', async ({
  stand,
  newPage,
}) => {
  const page = await newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(stand.origin);
  await signIn(page, 'sidorova', 'kav-test-3');

  // The profile comes after the sign-in; once it says "agreed", the waiting step is the first screen.
  await stillAt(page.getByText('Доступ не подтвержден'), 30_000);
  await networkQuiet(page);
  assert.equal(await page.getByText('Требуется активация').count(), 0);
  // Her way back to the form is the step's own button.
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByText('Требуется активация').waitFor({ timeout: 10_000 });
  assert.deepEqual(errors, []);
});

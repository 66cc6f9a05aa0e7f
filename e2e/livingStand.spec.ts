/*
 * Drives the app in a browser through whole user actions on the stand and checks the result on a
 * later screen. Each test signs in on a page that collects script errors, acts, opens the screens
 * that should reflect the action, and ends by asserting that the error list is empty. Where a
 * colleague is concerned, a second page signs in as the other user on the same stand and looks for
 * the same change. Figures such as 72, 12 or 0/3 are starting values, so the tests need a stand on
 * which these actions have not been done yet.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { NEWS } from '../stand/fixtures/news/data.ts';
import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';
import { putNotebookInBasket } from './storeBasket.ts';

// What a user does on the stand shows on the next screen that reads it, for them and for the colleague concerned.

async function signedIn(page: Page, origin: string, username: string, password: string): Promise<void> {
  // signIn is given no address, so the app has to be open before it runs.
  await page.goto(origin);
  await signIn(page, username, password);
  // The home header is the sign that the sign-in went through. Returning earlier would let the
  // next step navigate or click while the login is still under way.
  await page.getByTestId('header-loyalty-Home').waitFor({ timeout: 30_000 });
}

/** A new page whose script errors are collected, for the check that a road ran without any. */
async function pageWithErrors(newPage: () => Promise<Page>): Promise<{ page: Page; errors: string[] }> {
  const page = await newPage();
  // The caller gets this same array, which goes on filling after the return, so it is worth
  // asserting only at the end of a test. The listener is attached before the first navigation and
  // so catches errors during loading too. Pages opened with newPage directly, such as the
  // colleague's, are not watched.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, errors };
}

/** Opens the app afresh at the home, so the next screen reads what the stand holds now. */
async function revisitHome(page: Page, origin: string): Promise<void> {
  // There is no sign-in here: the page must already be signed in, or the wait for the header runs
  // out after 30 seconds.
  await page.goto(origin);
  await page.getByTestId('header-loyalty-Home').waitFor({ timeout: 30_000 });
}

/** Opens "Мои баллы" from the home header and answers the balance screen. */
async function openBalance(page: Page) {
  // The page must be on the home screen, since the way to the balance starts at its header.
  await page.getByTestId('header-loyalty-Home').getByLabel('Перейти в профиль').click();
  const coins = page.getByTestId('loyalty-profile-coins');
  const onboarding = page.getByTestId('alias-onboarding');
  // The profile opens either plainly or with the alias onboarding over it, depending on the user.
  // Whichever shows first ends the wait. The other wait may time out later without harm, because
  // Promise.race has already handled its rejection.
  await Promise.race([coins.waitFor({ timeout: 30_000 }), onboarding.waitFor({ timeout: 30_000 })]);
  // isVisible answers at once without waiting, so it is of use only after the race. Going back
  // leaves the onboarding unfilled and uncovers the coins card.
  if (await onboarding.isVisible()) {
    await page.goBack();
    await coins.waitFor({ timeout: 30_000 });
  }
  await coins.getByText('Мои баллы').click();
  const balance = page.getByTestId('loyalty-balance-screen');
  await balance.waitFor({ timeout: 20_000 });
  return balance;
}

// Sending 2 of 3 coins must leave 1. The comment typed into the transfer is the mark by which both
// users' histories are searched.
test('living stand: coins sent to a colleague leave the balance, show in the history and arrive on his side', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await pageWithErrors(newPage);
  await signedIn(page, stand.origin, 'ivanova', 'kav-test-1');
  const balance = await openBalance(page);
  // The starting balance is checked before the transfer, so the later 1 can be put down to it. The
  // match is exact because a plain "3" would also be found inside a longer number.
  await balance
    .getByTestId('loyalty-balance-amount')
    .getByText('3', { exact: true })
    .waitFor({ timeout: 20_000 });

  await balance.getByText('Отправить', { exact: true }).click();
  const sheet = page.getByTestId('loyalty-contacts-sheet');
  // The name is typed key by key, as a user would, to bring up the dropdown from which the
  // colleague is picked.
  await sheet.getByLabel('Фамилия и имя').pressSequentially('Кузн', { delay: 60 });
  await sheet.getByTestId('recipients-dropdown').getByText('Кузнецов Олег', { exact: true }).click();
  await sheet.getByRole('button', { name: 'Выбрать' }).click();
  const form = page.getByTestId('loyalty-transfer-screen');
  await form.getByLabel('Укажите количество баллов').fill('2');
  await form.getByLabel('Комментарий получателю').fill('За помощь с отчётом');
  await form.getByRole('button', { name: 'Отправить' }).click();
  // The success screen is awaited before leaving, because a page load at this point could cut off
  // a transfer still being sent.
  await page.getByTestId('loyalty-transfer-success').getByText('Вы отправили').waitFor({ timeout: 20_000 });

  // A fresh visit of the balance reads it again from the stand.
  await revisitHome(page, stand.origin);
  const after = await openBalance(page);
  await after
    .getByTestId('loyalty-balance-amount')
    .getByText('1', { exact: true })
    .waitFor({ timeout: 20_000 });
  await after.getByLabel('Траты').click();
  const history = page.getByTestId('coins-wastes-screen');
  await history.getByRole('button', { name: 'Расходы' }).click({ timeout: 20_000 });
  await history.getByText('За помощь с отчётом').waitFor({ timeout: 20_000 });

  const colleague = await newPage();
  await signedIn(colleague, stand.origin, 'kuznetsov', 'kav-test-4');
  const his = await openBalance(colleague);
  // The escape is a no-break space between the thousands and the rest. The sum already includes
  // the 2 coins just sent.
  await his.getByTestId('loyalty-balance-amount').getByText('1\u00a0502').waitFor({ timeout: 20_000 });
  await his.getByLabel('Траты').click();
  const received = colleague.getByTestId('coins-wastes-screen');
  await received.getByText('За помощь с отчётом').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

// The like is worth 2 points of energy here: the battery goes from 72 to 74, and the task list
// drops to six entries.
test('living stand: a like adds its energy to the battery and takes the task off the list', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await pageWithErrors(newPage);
  await signedIn(page, stand.origin, 'ivanova', 'kav-test-1');
  const battery = page.getByTestId('header-battery');
  // Seeing 72 first shows that the 74 after the reload comes from the like.
  await battery.getByText('72', { exact: true }).waitFor({ timeout: 30_000 });

  await page.getByTestId('tab-FeedStack').click({ timeout: 30_000 });
  // The card is picked from the same fixture data that names its id, so the test follows changes
  // in the news list. At least one item outside the "life" section has to exist, or reading
  // first.id throws.
  const first = NEWS.filter((item) => item.section !== 'life')[0];
  const card = page.getByTestId(`news-card-${first.id}`);
  await card.getByTestId('likeButton').click({ timeout: 30_000 });

  // The header reads the battery again on the next visit of the home.
  await page.reload();
  await page.getByTestId('header-battery').getByText('74', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('header-battery').click();
  const sheet = page.getByTestId('loyalty-energy-sheet');
  await sheet.getByRole('button', { name: 'Все задания' }).click({ timeout: 10_000 });
  const tasks = page.getByTestId('loyalty-tasks-screen');
  await tasks.getByText('Все 6').waitFor({ timeout: 30_000 });
  // count does not wait, and a list still loading would also give 0. The wait for the total above
  // makes sure the tasks are there before the absence is checked.
  assert.equal(await tasks.getByText('Поставьте реакцию на новость').count(), 0);
  assert.deepEqual(errors, []);
});

// The event starts with 12 participants, and joining makes 13, for the user who joined and for a
// colleague who only looks.
test('living stand: joining an event counts the participant and lists it under "Мои события"', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await pageWithErrors(newPage);
  await signedIn(page, stand.origin, 'ivanova', 'kav-test-1');
  await page
    .getByTestId('main-events-job')
    .getByRole('button', { name: 'Стратегическая сессия' })
    .click({ timeout: 30_000 });
  const details = page.getByTestId('calendar-details');
  await details.getByText('12 участников').waitFor({ timeout: 30_000 });
  await details.getByRole('button', { name: 'Участвовать' }).click();
  // The button changes to its opposite once the app has taken the click. Only then is the page
  // reloaded, and it comes back to the same event's details, so the count is read anew.
  await details.getByRole('button', { name: 'Отменить участие' }).waitFor({ timeout: 15_000 });
  await page.reload();
  await page.getByTestId('calendar-details').getByText('13 участников').waitFor({ timeout: 30_000 });

  await page.goBack();
  await page.getByText('Все события').first().click({ timeout: 30_000 });
  const list = page.getByTestId('calendar-screen');
  await list.getByText('Мои события', { exact: true }).click({ timeout: 30_000 });
  await list.getByText('Стратегическая сессия').waitFor({ timeout: 30_000 });

  // The colleague does not join, so the 13 he sees can only include the first user's
  // participation.
  const colleague = await newPage();
  await signedIn(colleague, stand.origin, 'kuznetsov', 'kav-test-4');
  await colleague
    .getByTestId('main-events-job')
    .getByRole('button', { name: 'Стратегическая сессия' })
    .click({ timeout: 30_000 });
  await colleague.getByTestId('calendar-details').getByText('13 участников').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});

/** Closes the rules sheet that a first visit of the thanks screens opens by itself. */
async function closeThanksRules(page: Page): Promise<void> {
  // This waits for the sheet instead of testing whether it is there, so it fits only a visit on
  // which the sheet does open. On any other it fails after 30 seconds.
  const rules = page.getByText('О сервисе');
  await rules.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  // The sheet must be gone before the caller goes on, or it could still cover the fields beneath.
  await rules.waitFor({ state: 'hidden', timeout: 10_000 });
}

test('living stand: an order lists under "Мои покупки" and leaves the basket empty', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await pageWithErrors(newPage);
  await signedIn(page, stand.origin, 'kuznetsov', 'kav-test-4');
  const basket = await putNotebookInBasket(page, { fromEmptyBasket: true });
  await basket.getByText('Перейти к оформлению').click();

  const checkout = page.getByTestId('store-checkout');
  await checkout.getByRole('button', { name: 'Самовывоз', exact: true }).click({ timeout: 20_000 });
  await checkout.getByText('Выберите пункт самовывоза').click({ timeout: 20_000 });
  await checkout.getByText('Екатеринбург, улица Малышева, 51').click();
  const phone = checkout.getByRole('textbox', { name: 'Телефон' }).last();
  // A phone number already filled in is kept, and one is typed only into an empty field.
  if (!(await phone.inputValue())) await phone.fill('+7 900 000-00-00');
  await checkout.getByRole('button', { name: 'Продолжить' }).click();
  // The wait for the new tab starts before the click that opens it, and is awaited after. Started
  // later, it could miss the event and time out.
  const tab = page.context().waitForEvent('page', { timeout: 30_000 });
  await page
    .getByTestId('store-order-confirmation')
    .getByText('Перейти к оформлению')
    .click({ timeout: 20_000 });
  const payment = await tab;
  await payment.getByRole('button', { name: 'Оплатить' }).click({ timeout: 20_000 });
  // Payment is made in the new tab, but the paid screen appears in the first page, which has
  // stayed open on the order.
  await page.getByTestId('store-order-paid').getByText('Мои покупки').last().click({ timeout: 30_000 });
  await page.getByTestId('store-orders').getByText('Блокнот А5').waitFor({ timeout: 20_000 });

  // A fresh visit reads the basket again from the stand: the ordered notebook has left it.
  await revisitHome(page, stand.origin);
  await openPath(page, '/store');
  const store = page.getByTestId('store-main');
  await store.getByLabel('Корзина', { exact: true }).click({ timeout: 30_000 });
  // The empty-basket text is awaited, not the absence of the notebook, which would also hold while
  // the basket is loading.
  await page.getByTestId('store-basket').getByText('Корзина пуста').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

// Moving on from the first of three lessons finishes it, so both the widget and the course screen
// go from 0 to 1 of 3.
test('living stand: a finished lesson moves the course and the home learning widget', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await pageWithErrors(newPage);
  const course = 'Телефонные продажи';
  await signedIn(page, stand.origin, 'kuznetsov', 'kav-test-4');
  await page.getByRole('tab', { name: 'Моя жизнь' }).click();
  const widget = page.getByTestId('widget-lms');
  await widget.getByText(course).first().waitFor({ timeout: 20_000 });
  await widget.getByText('0/3').first().waitFor();

  await widget.getByText(course).first().click();
  const screen = page.getByTestId('LmsCourse.LmsCourse').last();
  await screen.getByText('Пройдено 0 из 3').waitFor({ timeout: 20_000 });
  // Opened from the widget, the course opens its current lesson by itself a moment later.
  await page.getByText(`Урок курса «${course}»`).last().waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Следующий урок' }).last().click();
  // The second lesson on screen shows that the move went through before the page is loaded afresh.
  await page.getByText('Урок 2').last().waitFor({ timeout: 20_000 });

  // The home reads the widget again on the next visit.
  await revisitHome(page, stand.origin);
  // The tab has to be chosen again, since the widget is reached through it after each load of the
  // home.
  await page.getByRole('tab', { name: 'Моя жизнь' }).click();
  await page.getByTestId('widget-lms').getByText('1/3').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('widget-lms').getByText(course).first().click();
  await page
    .getByTestId('LmsCourse.LmsCourse')
    .last()
    .getByText('Пройдено 1 из 3')
    .waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

test("living stand: a sent thanks shows in the sent list and in the colleague's received feed", async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await pageWithErrors(newPage);
  const text = 'Спасибо за ночную выгрузку!';
  await signedIn(page, stand.origin, 'ivanova', 'kav-test-1');
  await openPath(page, '/sendthanks');
  await closeThanksRules(page);
  await page.getByLabel('Поиск получателя').pressSequentially('Кузн', { delay: 60 });
  await page.getByText('Кузнецов Олег').click({ timeout: 10_000 });
  // The chosen recipient is confirmed in the form before sending, so the thanks cannot go out
  // while the pick is still being applied.
  await page.getByTestId('recipients-single').getByText('Кузнецов Олег').waitFor({ timeout: 10_000 });
  await page.getByLabel('Благодарность').fill(text);
  await page.getByText('Отправить', { exact: true }).click();
  await page
    .getByText('Спасибо-человечек уже доставил благодарность', { exact: false })
    .waitFor({ timeout: 15_000 });

  await openPath(page, '/sentthanks');
  await page.getByText(text).first().waitFor({ timeout: 20_000 });

  const colleague = await newPage();
  await signedIn(colleague, stand.origin, 'kuznetsov', 'kav-test-4');
  await openPath(colleague, '/receivethanks');
  // It is the colleague's first visit too, so the rules sheet opens for him as well.
  await closeThanksRules(colleague);
  await colleague.getByText(text).first().waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

test('living stand: a sent review shows under "Мои рекомендации" and a third one of the station is refused', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await pageWithErrors(newPage);
  // Screens below stay in the page, hidden: only what is shown counts.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  // An init script runs before the page's own scripts on each later load, so it has to be
  // registered before signedIn opens the app. The flag is then already in storage when the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('recommendOnboardingShown', 'true'));
  await signedIn(page, stand.origin, 'ivanova', 'kav-test-1');

  // ivanova has reviewed "Северная" once already: the second review goes, the third is refused.
  const form = '/review_create/radioChannel/6a1f0c52-3b7e-4d21-9a0e-1c5b7d2e4f02';
  // Fills in and submits the form without waiting for an outcome, because the two calls end
  // differently: the first in success, the second in a refusal. The caller waits for the one it
  // expects.
  const send = async (text: string) => {
    await openPath(page, form);
    await shown('Северная').waitFor({ timeout: 30_000 });
    await page.getByTestId('review-form-text').fill(text);
    await page.getByRole('button', { name: 'Следующая оценка' }).click();
    await shown('Опубликовать').click();
  };
  await send('Слушаю каждое утро по дороге');
  await page.getByText('Рекомендация отправлена', { exact: false }).waitFor({ timeout: 20_000 });
  await shown('Супер!').click();
  // The success message has to disappear before the form is opened again, so that it cannot be
  // taken for the outcome of the second attempt.
  await page
    .getByText('Рекомендация отправлена', { exact: false })
    .waitFor({ state: 'hidden', timeout: 20_000 });
  await send('И ещё раз о той же станции');
  await page.getByText('Вы отправили уже 2 рекомендации на этот фильм').first().waitFor({ timeout: 20_000 });

  await openPath(page, '/recommend');
  await page
    .getByRole('button', { name: 'Мои рекомендации' })
    .filter({ visible: true })
    .click({ timeout: 30_000 });
  await shown('Мои рекомендации').last().click({ timeout: 20_000 });
  await shown('Слушаю каждое утро по дороге').waitFor({ timeout: 20_000 });
  // The accepted review is already shown at this point, so the list has loaded and a count of 0
  // means the refused one was not stored.
  assert.equal(await shown('И ещё раз о той же станции').count(), 0);
  assert.deepEqual(errors, []);
});

test('living stand: the display name, a tag and a follow show on the profile after a fresh visit', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await pageWithErrors(newPage);
  // Screens left behind stay in the page, hidden, and can carry the same test id. The filter keeps
  // the one on show, and it is applied anew at each use of the locator.
  const visible = (testID: string) => page.getByTestId(testID).locator('visible=true');
  const openProfile = async () => {
    await page.getByTestId('header-loyalty-Home').waitFor({ timeout: 30_000 });
    await page.getByTestId('header-loyalty-Home').getByLabel('Перейти в профиль').click();
    return visible('loyalty-profile-header-own');
  };
  await signedIn(page, stand.origin, 'ivanova', 'kav-test-1');
  // This first visit does not go through openProfile, because the onboarding opens over the
  // profile and has to be filled in first.
  await page.getByTestId('header-loyalty-Home').getByLabel('Перейти в профиль').click();
  const onboarding = visible('alias-onboarding');
  await onboarding.waitFor({ timeout: 30_000 });
  await onboarding.getByTestId('alias-first-name').fill('Нюра');
  await onboarding.getByTestId('alias-last-name').fill('Тестова');
  await onboarding.getByTestId('alias-onboarding-save').click();
  const header = visible('loyalty-profile-header-own');
  await header.getByTestId('loyalty-profile-name').getByText('Нюра Тестова').waitFor({ timeout: 15_000 });

  await header.getByTestId('empty-tag-banner').click();
  const input = visible('my-tags-input');
  await input.fill('Плавание');
  await input.press('Enter');
  // The test id holds the tag in lower case, while the profile below shows it as it was typed.
  await visible('my-tag-плавание').waitFor({ timeout: 15_000 });
  await page.goBack();
  await header.getByTestId('profile-tags').getByText('Плавание').waitFor({ timeout: 20_000 });

  // ivanova follows one colleague; following back one of her subscribers makes two.
  await header
    .getByTestId('profile-stat-subscriptions')
    .getByText('1', { exact: true })
    .waitFor({ timeout: 20_000 });
  await header.getByTestId('profile-stat-subscribers').click();
  const subscriptions = visible('subscription-screen');
  // Matches follow buttons that still carry the subscribe icon, that is, people not yet followed
  // back. It is not tied to a name, so the look under the subscriptions tab is what confirms who
  // was followed.
  const orlova = subscriptions.locator('[data-testid^="subscriber-follow-"]', {
    has: page.getByTestId('icon-subscribe'),
  });
  await subscriptions.getByText('Елена Орлова').waitFor({ timeout: 15_000 });
  await orlova.first().click();
  await subscriptions.getByTestId('subscription-tab-SUBSCRIPTIONS').click();
  await subscriptions.getByText('Елена Орлова').waitFor({ timeout: 15_000 });

  // A fresh visit reads the profile again from the stand.
  await page.goto(stand.origin);
  const again = await openProfile();
  await again.getByTestId('loyalty-profile-name').getByText('Нюра Тестова').waitFor({ timeout: 20_000 });
  await again.getByTestId('profile-tags').getByText('Плавание').waitFor({ timeout: 20_000 });
  await again
    .getByTestId('profile-stat-subscriptions')
    .getByText('2', { exact: true })
    .waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

test('living stand: a finished adaptation lesson moves the trajectory on its next visit', async ({
  stand,
  newPage,
}) => {
  const { page, errors } = await pageWithErrors(newPage);
  await signedIn(page, stand.origin, 'kuznetsov', 'kav-test-4');
  // Enters the trajectory from the adaptation main screen each time, so the second call repeats
  // the whole way in after the lesson is done.
  const openTrajectory = async () => {
    await openPath(page, '/adaptation');
    await page
      .getByTestId('adaptation-main')
      .getByTestId('adaptation-trajectory-trajectory-welcome')
      .getByText('Продолжить обучение')
      .click({ timeout: 30_000 });
    // A test id given as a string matches in full, so this finds the opened screen and not the
    // card with the longer id.
    return page.getByTestId('adaptation-trajectory');
  };
  const trajectory = await openTrajectory();
  await trajectory.getByText('2 из 5 уроков').waitFor({ timeout: 30_000 });
  await trajectory.getByTestId('adaptation-trajectory-button').click();
  await page
    .getByTestId('adaptation-level')
    .getByRole('button', { name: 'Продолжить обучение' })
    .click({ timeout: 30_000 });
  await page
    .getByText('Прочитайте материал урока и отметьте его пройденным.')
    .first()
    .waitFor({ timeout: 30_000 });
  // Listening starts before the click so that a quick answer is not missed. Method, address and
  // body are all compared, since a PATCH to the same address with another status must not count. A
  // request without a body gives null, which the optional access lets through as no match.
  const finished = page.waitForResponse(
    (response) =>
      response.request().method() === 'PATCH' &&
      /\/adaptation\/user\/lessons\//.test(response.url()) &&
      (response.request().postDataJSON() as { status?: string } | null)?.status === 'finished',
  );
  await page.getByRole('button', { name: 'Следующий урок' }).click();
  // waitForResponse also resolves on an error status, so the code has to be checked separately.
  assert.equal((await finished).status(), 200);
  await page.getByTestId('adaptation-checklist').waitFor({ timeout: 30_000 });

  await revisitHome(page, stand.origin);
  const again = await openTrajectory();
  await again.getByText('3 из 5 уроков').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});

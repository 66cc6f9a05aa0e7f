import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signIn } from './auth.spec.ts';
import { openPath, test } from './harness.ts';

// The browser build titles the page after the open screen: its own title where it sets one, else its route's
// name. The title says which screen is open even where the screen shows only its loader or its error view.

/**
 * Every route of the linking table by its address (ids from the stand's fixtures), the title of its screen (or a
 * `testid=` or `text=` the screen shows, where its title is empty), and the address it settles at when the
 * screen sends the user on (a link manager, the alias onboarding over the own profile, a payment without an
 * order). The stand shows partner discounts, so the store opens in the services tab.
 */
const ROUTES: readonly [address: string, shows: string, settlesAt?: string][] = [
  ['/home', 'Home'],
  ['/home/calendar', 'Календарь мероприятий'],
  ['/home/favorite_events', 'Избранное'],
  ['/home/store', 'StoreMain'],
  ['/profile', 'Profile'],
  ['/profile/feedback_to_manager', 'Задать вопрос'],
  ['/bookmarks', 'Мои закладки'],
  ['/settings', 'Приложение'],
  ['/about', 'О приложении'],
  ['/about/chapter/1', 'AboutChapter'],
  ['/about/1', 'AboutDeeplinksManager'],
  ['/removeaccount', 'testid=remove-account-screen'],
  ['/profile/achievements', 'Достижения'],
  ['/complain/7debd94f-4239-47d5-939c-76b594d91f17/comment-1', 'Complain'],
  ['/partners', 'Home', '/home'],
  ['/interests', 'Interests'],
  ['/profile/document/rules', 'DocumentViewer'],
  ['/adaptation', 'AdaptationMain'],
  ['/loyalty-profile', 'LoyaltyProfile'],
  ['/loyalty-profile/social-petrov', 'LoyaltyProfile'],
  ['/achievements', 'LoyaltyAchievements'],
  ['/loyalty', 'LoyaltyBalance'],
  ['/loyalty/info', 'LoyaltyInfo'],
  ['/power', 'CoinsWastes'],
  ['/loyalty/tasks', 'LoyaltyTasks'],
  ['/loyalty/transfer/social-petrov', 'LoyaltyTransfer'],
  // Screens whose values live in memory lead back to where they come from when opened by their address.
  ['/loyalty/transfer_success', 'LoyaltyBalance', '/loyalty'],
  ['/loyalty/transfer_error', 'LoyaltyTransferError'],
  ['/loyalty/profile_error', 'LoyaltyProfileError'],
  ['/loyalty/achievement', 'AchievementScreen'],
  ['/loyalty/collections', 'LoyaltyCollections'],
  ['/store', 'StoreMain'],
  ['/store/product/mug-450', 'StoreProductDetail'],
  ['/store/section/main', 'StoreSection'],
  ['/store/favorites', 'StoreFavorites'],
  ['/store/basket', 'StoreBasket'],
  ['/store/checkout', 'StoreCheckout'],
  ['/store/delivery', 'StoreDelivery'],
  ['/store/self_delivery', 'StoreSelfDelivery'],
  ['/store/confirmation', 'StoreCheckout', '/store/checkout'],
  ['/store/paid', 'StoreOrders', '/store/orders'],
  ['/store/order_error', 'StoreOrderError'],
  ['/store/orders', 'StoreOrders'],
  ['/news_line', 'NewsLine'],
  ['/webinar_list', 'WebinarList'],
  ['/calendar', 'Календарь мероприятий'],
  ['/favorite_events', 'Избранное'],
  ['/feed/profile', 'Profile'],
  ['/feed/loyalty', 'LoyaltyBalance'],
  ['/myspace', 'MySpace'],
  ['/myspace/profile', 'Profile'],
  ['/allservices', 'Services'],
  ['/services/profile', 'Profile'],
  ['/veltorabonus', 'VeltoraBonusMainPageV2'],
  ['/feedback', 'Обратная связь'],
  ['/document/rules', 'DocumentViewer'],
  ['/alias_onboarding', 'Onboarding'],
  ['/webview', 'Home', '/home'],
  ['/pdf', 'PDFFileViewer'],
  ['/onboarding', 'OnBoardingNew'],
  ['/adaptation/level/level-first-week', 'AdaptationLevel'],
  ['/adaptation/trajectory/trajectory-welcome', 'AdaptationTrajectory'],
  ['/adaptation/checklist/alr-4', 'AdaptationCheckList'],
  ['/filmdetails/301', 'FilmDetails'],
  ['/solenne', 'SolenneMain'],
  ['/solennemovieslist/col-new', 'SolenneMoviesList'],
  ['/myresource', 'Настроение'],
  ['/myspace_onboarding', 'MySpaceOnboarding'],
  ['/choose_safety', 'ChooseSafety'],
  ['/we_will_get_better', 'WeWillGetBetter'],
  ['/mood', 'Настроение'],
  ['/thanks', 'Спасибо'],
  ['/thanks/feed', 'Получено спасибо'],
  ['/thanks/feed/sentthanks', 'Отправлено спасибо'],
  ['/sendthanks', 'Спасибо'],
  ['/thanks/digests', 'Обзоры Спасибо'],
  // With nothing just sent, the confirmation leads on to the thanks screen.
  ['/thanks/final', 'Спасибо', '/thanks'],
  ['/questionnaire/office-2026', ''],
  ['/questionnaire_final', 'FinalQuestionnaire'],
  ['/questioning', 'Мнение'],
  ['/vuza', 'Vuza'],
  ['/vuza_search', 'SearchVuza'],
  ['/vuza/u1', 'Employee'],
  ['/vuza_photo', 'FullScreenEmployee'],
  ['/lms', 'Lms'],
  ['/lmscourse/course-1', 'LmsCourse'],
  ['/lmschapter/chapter-sales', 'LmsChapter'],
  ['/lmsfilter', 'LmsFilter'],
  ['/lmstags', 'LmsTags'],
  ['/service/form/5d0c9a3e-2f4b-4c1a-9e7d-1a2b3c4d5e6f_Kav_Test', 'ServiceForm'],
  ['/dorvint', 'Dorvint'],
  ['/nutrition', 'text=Еда рядом'],
  ['/nutrition/p1', 'NutritionItem'],
  ['/palvo', 'Palvo'],
  // The cabinet opens signed in, in the app's own web view.
  ['/palvolk', 'WebView', '/webview'],
  ['/palvoproducts/kasko', 'Home', '/home'],
  ['/radio', 'RadioList'],
  ['/radio/player/1', 'RadioPlayer'],
  ['/vistrel', 'VistrelOnboard'],
  ['/vistrel/main', 'VistrelMain'],
  ['/vistrel/onboarding', 'VistrelOnboard'],
  ['/vistrel/category/1', 'VistrelCategory'],
  ['/vistrel/filter', 'VistrelFilter'],
  ['/vistrelcollection/collection/1', 'VistrelCollection'],
  ['/vistrelcategory/1/v1', 'VistrelPlayer'],
  ['/nxbi', 'Nxb'],
  ['/veltoraPay', 'VeltoraPay'],
  ['/azs', 'Azs'],
  ['/review_create', 'ReviewCreate'],
  ['/review/rv-1', 'ReviewDetails'],
  ['/review_edit', 'testid=review-edit-missing'],
  ['/review_edit?review=rv-own-1', 'testid=review-form-text'],
  ['/recommend', 'ReviewsOnboarding'],
  ['/reviews', 'ReviewsAll'],
  ['/reviews/onboarding', 'ReviewsOnboarding'],
  ['/reviews/my', 'ReviewsMy'],
  ['/reviews/profile', 'RecommendProfile'],
  ['/reviews/bookmarks', 'RecommendBookmarks'],
  ['/reviews/search', 'RecommendSearch'],
  ['/reviews/search/movie', 'ReviewSearchMovie'],
  ['/reviews/search/radio', 'ReviewSearchRadio'],
  ['/reviews/search/course', 'ReviewSearchCourse'],
  ['/reviews/search/quibbo', 'ReviewSearchQuibbo'],
  ['/recommendation', 'Recommendation'],
  ['/finCheckup', 'FinCheckupMainPage'],
  ['/fin_checkup/results/p1', 'FinCheckupResults'],
  ['/fin_checkup/questionnaire', 'FinCheckupQuestionnaire'],
  ['/quibbo', 'QuibboOnboarding'],
  ['/quibbo/feed', 'Подборки'],
  ['/quibbo/onboarding', 'QuibboOnboarding'],
  ['/quibbo/set/101', 'QuibboVideoSet'],
  ['/dedizo', 'Dedizo'],
  ['/dedizo/rules', 'DedizoRules'],
  ['/promo_code/ferncliff', 'PromoCode'],
  ['/promotion/e119efe1-f85f-49e6-be21-dad198290503', 'Promotion'],
  ['/promotion/e119efe1-f85f-49e6-be21-dad198290503/services', ''],
  ['/promotion_rules', 'PromotionRules'],
  // A sub-service the promotion lacks leads back to the promotion's list.
  [
    '/promotion_service/e119efe1-f85f-49e6-be21-dad198290503/0',
    '',
    '/promotion/e119efe1-f85f-49e6-be21-dad198290503/services',
  ],
  ['/ferncliff', 'Ferncliff'],
  ['/calendar/e1', 'CalendarOfEventsDetails'],
  ['/calendar/e1/gallery', 'CalendarOfEventsGallery'],
  ['/calendar/e1/personal', 'CalendarOfEventsPersonalEvent'],
  ['/create_event', 'Создание мероприятия'],
  ['/news/7debd94f-4239-47d5-939c-76b594d91f17', 'NewsDetailPrototype'],
  ['/news_do', 'Новости моей компании'],
  ['/news_filter', 'NewsFilter'],
  ['/notifications', 'Уведомления'],
  ['/notification_thread', ''],
  ['/publications/post-101', 'PublicationDetail'],
  ['/publication_editor', 'PublicationEditor'],
  ['/publication_settings', 'PublicationEditor', '/publication_editor'],
  ['/publication_complaint', 'Жалоба'],
  ['/my_tags', 'Мои теги'],
  ['/my_alias', 'Отображаемое имя'],
  ['/subscriptions', 'testid=subscription-screen'],
  ['/tags', 'testid=tags-screen'],
  ['/search', 'Search'],
  ['/search/news', 'Новости'],
  ['/vtmobile', 'Мобильная связь с КАВ'],
  ['/vtmobile/tariffs', 'VTMobileList'],
  // Once the user has joined the event zone, its link sends them home.
  ['/arvel', 'GroupTransfer|Home', '/arvel|/home'],
  ['/arvel_quest_start', 'Общий рейтинг', '/arvel_quest_leaderboard'],
  ['/arvel_quest_leaderboard', 'Общий рейтинг'],
  ['/arvel_quest_my_tasks', 'Мои задания'],
  ['/store_payment/o1', 'StoreOrderError', '/home/store/order_error'],
  ['/chatbot', 'Помощник'],
  ['/faq', 'FaqScreen'],
  ['/faq_topic/1', 'FaqTopicScreen'],
  ['/faq_question/2', 'FaqQuestionScreen'],
  ['/faq_ask', 'AskQuestionScreen'],
  ['/faq_thanks', 'ThanksForQuestionScreen'],
  ['/stories?store=life', 'StoriesList', '/stories'],
];

async function titleIs(page: Page, shows: string, timeout = 20_000): Promise<boolean> {
  try {
    const [kind, name] = shows.split(/=(.*)/s);
    if (kind === 'testid') await page.getByTestId(name).first().waitFor({ timeout });
    else if (kind === 'text') await page.getByText(name).first().waitFor({ timeout });
    // Titles apart by "|" are the screens a route may rightly show, depending on the user's state.
    else
      await page.waitForFunction((titles) => titles.includes(document.title), shows.split('|'), { timeout });
    return true;
  } catch {
    return false;
  }
}

async function signedIn(page: Page, origin: string) {
  await page.goto(origin);
  await signIn(page, 'ivanova', 'kav-test-1');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
}

// The addresses are walked in slices, a case each, so that the runner's workers share them out.
const ROUTES_PER_CASE = 16;

for (let start = 0; start < ROUTES.length; start += ROUTES_PER_CASE) {
  const slice = ROUTES.slice(start, start + ROUTES_PER_CASE);
  test(`routes: addresses ${start + 1}–${start + slice.length} of the linking table (from ${slice[0][0]}) open their screens, and again after a reload`, ({
    stand,
    newPage,
  }) => opensEachAddress(slice, stand.origin, newPage));
}

async function opensEachAddress(
  routes: typeof ROUTES,
  origin: string,
  newPage: () => Promise<Page>,
): Promise<void> {
  const page = await newPage();
  // A screen that throws while it draws leaves its title in place behind the app's error screen: the error
  // the page logs for it is what tells.
  const thrown: string[] = [];
  page.on('pageerror', (error) => thrown.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && /^\w*Error: /.test(message.text())) thrown.push(message.text());
  });
  await signedIn(page, origin);
  // The alias onboarding would cover the own profile until it is passed.
  await page.evaluate(() => window.localStorage.setItem('PROFILE_ALIAS_ONBOARDING_PASSED', 'true'));
  const wrong: string[] = [];
  for (const [address, title, settlesAt = address.split('?')[0]] of routes) {
    // From the home each time, so a title left from the screen before never counts.
    thrown.length = 0;
    await openPath(page, '/home');
    if (!(await titleIs(page, 'Home'))) {
      wrong.push(`${address}: the home before it showed "${await page.title()}"`);
      continue;
    }
    await openPath(page, address);
    if (!(await titleIs(page, title))) {
      wrong.push(`${address}: opened "${await page.title()}", not "${title}"`);
      continue;
    }
    await page.reload();
    if (!(await titleIs(page, title, 30_000))) {
      wrong.push(`${address}: reloaded as "${await page.title()}", not "${title}"`);
      continue;
    }
    const after = new URL(page.url()).pathname;
    if (!settlesAt.split('|').includes(after))
      wrong.push(`${address}: reloaded at ${after}, not ${settlesAt}`);
    if (thrown.length) wrong.push(`${address}: threw ${thrown[0].split('\n')[0]}`);
  }
  assert.deepEqual(wrong, []);
}

/** One tap: `testid=`, `tab=`, `button=`, `text=`, `link=` or `label=` and what it names. */
async function tap(page: Page, step: string) {
  if (step === 'profile') {
    await page.getByTestId('header-loyalty-Home').getByLabel('Перейти в профиль').click({ timeout: 30_000 });
    // The alias onboarding opens over the own profile until it is passed; it is left at once.
    const onboarding = page.getByTestId('alias-onboarding');
    const coins = page.getByTestId('loyalty-profile-coins');
    await Promise.race([coins.waitFor({ timeout: 30_000 }), onboarding.waitFor({ timeout: 30_000 })]);
    if (await onboarding.isVisible()) await page.goBack();
    return;
  }
  const [kind, name] = step.split(/=(.*)/s);
  const target =
    kind === 'testid'
      ? page.getByTestId(name)
      : kind === 'tab'
        ? page.getByRole('tab', { name })
        : kind === 'button'
          ? page.getByRole('button', { name, exact: true })
          : kind === 'link'
            ? page.getByRole('link', { name })
            : kind === 'label'
              ? page.getByLabel(name, { exact: true })
              : page.getByText(name, { exact: true });
  // A link low on the home is drawn only once it is scrolled to; the other targets may stand in hidden tabs too.
  const shown = kind === 'link' ? target.first() : target.filter({ visible: true }).first();
  await shown.waitFor({ state: kind === 'link' ? 'attached' : 'visible', timeout: 30_000 });
  // To the middle of the window: at its edge the tab bar would take the tap.
  await shown.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
  await shown.click();
}

// The services catalogue's tile of a service.
const tile = (title: string) => ['testid=tab-ServicesStack', `text=${title}`];

/** Each feature of the app, reached from the home by taps, and the title of its first screen. */
const WALKS: readonly [feature: string, steps: readonly string[], title: string][] = [
  ['news', ['testid=tab-FeedStack'], 'NewsLine'],
  ['publications', ['tab=Моя жизнь', 'text=Забег на 10 км вокруг завода'], 'PublicationDetail'],
  ['loyalty coins', ['profile', 'text=Мои баллы'], 'LoyaltyBalance'],
  ['the store', ['tab=Моя работа', 'link=Больше товаров'], 'StoreMain'],
  ['courses', tile('LMS'), 'Lms'],
  ['events', ['text=Все события'], 'Календарь мероприятий'],
  ['thanks', ['testid=tab-SpiritStack', 'button=Спасибо'], 'Спасибо'],
  ['services', ['testid=tab-ServicesStack'], 'Services'],
  ['films', tile('SOLENNE'), 'SolenneMain'],
  ['short videos', tile('Quibbo'), 'QuibboOnboarding'],
  ['radio', tile('Радио'), 'RadioList'],
  ['the video platform', tile('VISTREL'), 'VistrelOnboard'],
  ['reviews', tile('Рекомендации'), 'ReviewsOnboarding'],
  ['catering', tile('Питание'), 'text=Еда рядом'],
  ['gas stations', tile('Сеть АЗС'), 'Azs'],
  ['the event quest', tile('Квест АРВЕЛ'), 'Общий рейтинг'],
  ['the directory', ['profile', 'button=Настройки', 'text=Справочник'], 'Vuza'],
  ['the chat bot', ['profile', 'button=Чат бот'], 'Помощник'],
  ['wellbeing', ['testid=tab-SpiritStack'], 'MySpace'],
  ['the profile', ['profile'], 'LoyaltyProfile'],
];

/** Buttons that once did nothing: each opens its screen now, or says why it cannot. */
const BUTTONS: readonly [button: string, steps: readonly string[], shows: string][] = [
  ['all comics', ['tab=Моя работа', 'text=Все комиксы'], 'ServiceForm'],
  ['a comic', ['tab=Моя работа', 'text=Новогодний выпуск'], 'ServiceForm'],
  ['a task under "Доступные задания"', ['profile', 'text=Мои баллы', 'text=Пройдите урок в обучении'], 'Lms'],
  [
    'the gas stations\' "Войти"',
    [...tile('Сеть АЗС'), 'button=Войти'],
    'text=Вход в сервис АЗС недоступен в этой версии приложения',
  ],
];

test('routes: the home reaches every feature by taps', async ({ stand, newPage }) => {
  const page = await newPage();
  await signedIn(page, stand.origin);
  const lost: string[] = [];
  for (const [feature, steps, title] of [...WALKS, ...BUTTONS]) {
    // A fresh home each time: the tab chosen and the place scrolled to before would change the taps.
    await page.goto(`${stand.origin}/home`);
    await titleIs(page, 'Home', 30_000);
    try {
      for (const step of steps) await tap(page, step);
    } catch (error) {
      lost.push(`${feature}: ${String(error).split('\n').slice(0, 12).join(' / ')}`);
      continue;
    }
    if (!(await titleIs(page, title)))
      lost.push(`${feature}: opened "${await page.title()}", not "${title}"`);
  }
  assert.deepEqual(lost, []);
});

/*
 * Tests the actions behind several screens: the checkup's step buttons, the public profile load,
 * the catering-point menus, sharing and the notification channel. The network calls and event
 * tracking are replaced by mocks, while the stores are the real shared ones, so results are read
 * from store fields after an action. Platform differences are tried by switching Platform.OS
 * within a test.
 */
import { Platform, Share, StatusBar } from 'react-native';

import { getPublicUserById, getPublicUserLevel } from '@/api/users';
import { SHARE_LINK, SHARE_TEXT } from '@/constants/wellbeing';
import { fakeNotificationChannels } from '@/platform/notificationChannels/fake';
import { LoyaltyStore } from '@/modules/Loyalty/stores';
import { NutritionStore } from '@/modules/Nutrition/stores';
import { UserStore } from '@/store/generic';

import { trackEvent } from '../neighbours/analytics';
import { putAnswers } from '@/modules/MyResource/api/finCheckupApi';
import { getDishesByMenuID, getDishesSalesById } from '@/modules/Nutrition/api/nutritionApi';
import { getButtonHandler, type FinCheckupAnswer } from '@/modules/MyResource/finCheckup';
import { CHANNEL_LOCAL_NOTIFICATION_ID, channelNotificationSetup } from './notificationChannel';
import {
  fetchNutritionDishes,
  resetStore,
  setBaseStatusBar,
  unmountedHandler,
} from '@/modules/Nutrition/nutrition';
import { getPublicUser } from '@/modules/Loyalty/publicUser';
import { handleShare } from './share';

// Keeps the module's other exports real and replaces only trackEvent, so the tests can see which
// events are reported.
jest.mock('../neighbours/analytics', () => ({
  ...jest.requireActual('../neighbours/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@/modules/MyResource/api/finCheckupApi', () => ({ putAnswers: jest.fn() }));
jest.mock('@/modules/Nutrition/api/nutritionApi', () => ({
  getDishesByMenuID: jest.fn(),
  getDishesSalesById: jest.fn(),
}));
jest.mock('@/api/users', () => ({ getPublicUserById: jest.fn(), getPublicUserLevel: jest.fn() }));

/**
 * Resolves on a later turn of the event loop, after promise callbacks already queued have run; it
 * serves actions that are started without being awaited.
 */
const flush = () => new Promise(setImmediate);

// Clearing forgets the recorded calls of the module mocks, so a call counted in one test cannot
// satisfy or break a check in the next.
beforeEach(() => jest.clearAllMocks());
// Also undoes the replaced Platform.OS and the spies on StatusBar, Share and console, which would
// otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('getButtonHandler', () => {
  const questions = ['q1', 'q2', 'q3'];
  const answer: FinCheckupAnswer = {
    questionnaireId: 'fq',
    questionId: 'q1',
    answers: [{ answerId: 'a1' }],
    passageId: '',
  };
  const save = putAnswers as jest.MockedFunction<typeof putAnswers>;

  // Runs one button press against a small imitation of the screen's state and returns the promise
  // of the action together with the mocks it was given.
  function press(type: Parameters<typeof getButtonHandler>[0], step: number, passageId = '') {
    let current = step;
    // Accepts a plain step or an updater function, like a React state setter, so the checks hold
    // whichever form the handler uses.
    const setStep = jest.fn((next: number | ((value: number) => number)) => {
      current = typeof next === 'function' ? next(current) : next;
    });
    const setPassageId = jest.fn();
    const navigation = { navigate: jest.fn() };
    const done = getButtonHandler(type, questions, setStep, answer, navigation, setPassageId, passageId);
    // The step is handed out as a function because it may still change until done settles; a plain
    // value would freeze the starting step.
    return { done, setPassageId, navigation, step: () => current };
  }

  beforeEach(() => save.mockResolvedValue({ data: { id: 'passage-1' } }));

  // Going back has no lower stop: step 0 becomes -1. Going forward stops at the last of the three
  // questions, so step 2 stays 2, and a disabled button leaves the step alone.
  it.each([
    ['back', 1, '', 0],
    ['back', 0, '', -1],
    ['next', 0, '', 1],
    ['next', 2, 'passage-1', 2],
    ['disabledNext', 1, '', 1],
  ] as const)('%s from step %d moves to %d', async (type, from, passageId, to) => {
    const { done, step } = press(type, from, passageId);
    await done;
    expect(step()).toBe(to);
  });

  // The mocked save answers with the same id both times, so the missing second call shows that an
  // already known passage id is not set again.
  it('keeps the new passage id after the first saved answer only', async () => {
    const first = press('next', 0, '');
    await first.done;
    expect(save).toHaveBeenCalledWith('', answer);
    expect(first.setPassageId).toHaveBeenCalledWith('passage-1');

    const later = press('next', 1, 'passage-1');
    await later.done;
    expect(later.setPassageId).not.toHaveBeenCalled();
  });

  it('finishes with the results screen', async () => {
    const { done, navigation } = press('finish', 2, 'passage-1');
    await done;
    expect(trackEvent).toHaveBeenCalledWith('autoclose_checkup');
    expect(navigation.navigate).toHaveBeenCalledWith('FinCheckupResults', { passageId: '', isFinish: true });
  });

  // The answer is saved before the step moves, so a failed save leaves the user on the same
  // question, and the error reaches whoever awaits the press.
  it('fails with the save error before the step moves', async () => {
    save.mockRejectedValueOnce(new Error('save failed'));
    const { done, step, navigation } = press('next', 0);
    await expect(done).rejects.toThrow('save failed');
    expect(step()).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('getPublicUser', () => {
  const byId = getPublicUserById as jest.MockedFunction<typeof getPublicUserById>;
  const level = getPublicUserLevel as jest.MockedFunction<typeof getPublicUserLevel>;

  it('stores the profile and the level, then stops loading', async () => {
    byId.mockResolvedValue({ socialId: 's1', firstName: 'Анна' });
    level.mockResolvedValue({ level: 3 });
    const setLoading = jest.fn();
    const setError = jest.fn();

    getPublicUser({ id: 's1', setLoading, setError });
    // getPublicUser is not awaited here, so the checks have to wait for its mocked requests to
    // settle.
    await flush();

    expect(byId).toHaveBeenCalledWith('s1');
    expect(UserStore.publicProfile).toMatchObject({ firstName: 'Анна' });
    expect(LoyaltyStore.publicLevel).toEqual({ level: 3 });
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(setError).not.toHaveBeenCalled();
  });

  // The level request succeeds here, so the error flag can only come from the profile. Loading is
  // never switched off on this path; the error flag alone reports the failure.
  it('shows the error and leaves the loading state when the profile fails', async () => {
    byId.mockRejectedValue(new Error('404'));
    level.mockResolvedValue(undefined);
    const setLoading = jest.fn();
    const setError = jest.fn();

    getPublicUser({ id: 's1', setLoading, setError });
    await flush();

    expect(setError).toHaveBeenCalledWith(true);
    expect(setLoading).not.toHaveBeenCalled();
  });
});

describe('catering-point screens', () => {
  const byMenu = getDishesByMenuID as jest.MockedFunction<typeof getDishesByMenuID>;
  const sales = getDishesSalesById as jest.MockedFunction<typeof getDishesSalesById>;
  const dishes = { total: 1, items: [{ id: 'soup' }] };

  beforeEach(() => {
    NutritionStore.powerSelectedDishesByFilterZeroing();
    // The store is shared, so each test starts again from the same point. Only the first menu has
    // a customName, which lets a later test tell the two names apart.
    NutritionStore.item = {
      id: 'p1',
      name: 'Столовая',
      menus: [
        { id: 'm1', name: 'Обед', customName: 'Бизнес-ланч' },
        { id: 'm2', name: 'Ужин' },
      ],
    };
  });

  it('loads a menu’s dishes under its id', async () => {
    byMenu.mockResolvedValue(dishes);
    await fetchNutritionDishes('m2', 'p1');
    expect(byMenu).toHaveBeenCalledWith('m2');
    expect(NutritionStore.dishesByMenuId).toEqual({ m2: dishes });
  });

  // Sales are requested by the point's id, not by a menu's. The point's own menu list changes too:
  // 'Скидки' is put before the two menus it already had.
  it('loads the sales and puts the sales entry first', async () => {
    sales.mockResolvedValue(dishes);
    await fetchNutritionDishes('', 'p1');
    expect(sales).toHaveBeenCalledWith('p1');
    expect(NutritionStore.dishesByMenuId).toEqual({ '': dishes });
    expect(NutritionStore.item?.menus.map(({ name }) => name)).toEqual(['Скидки', 'Обед', 'Ужин']);
  });

  // A missing answer and one with no items count alike. The first menu is then selected under its
  // customName, 'Бизнес-ланч', rather than its name 'Обед'.
  it.each([undefined, { total: 0, items: [] }])(
    'without sales (%j) selects the first menu',
    async (answer) => {
      sales.mockResolvedValue(answer);
      await fetchNutritionDishes('', 'p1');
      expect(NutritionStore.selectedMenu).toEqual({ title: 'Бизнес-ланч', id: 'm1' });
    },
  );

  it('fails when a menu’s dishes fail', async () => {
    byMenu.mockRejectedValue(new Error('500'));
    await expect(fetchNutritionDishes('m1', 'p1')).rejects.toThrow('500');
  });

  it('resets the point, its dishes and the selected menu', () => {
    // Fills the store first, so that the checks after the reset see a real change and not values
    // that were already at their defaults.
    NutritionStore.setDishesItemsByMenuId(dishes, 'm1');
    NutritionStore.selectNutritionItemMenu('Обед', 'm1');
    resetStore();
    expect(NutritionStore.item).toBeUndefined();
    expect(NutritionStore.dishesByMenuId).toEqual({});
    // The selected menu returns to the sales entry rather than to undefined, so code reading it
    // after a reset still finds a title and an id.
    expect(NutritionStore.selectedMenu).toEqual({ title: 'Скидки', id: '' });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the status bar runs under the header picture: %s', (os, translucent) => {
    jest.replaceProperty(Platform, 'OS', os);
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent');

    setBaseStatusBar();
    expect(style).toHaveBeenCalledWith('light-content', true);
    // Comparing the whole list of calls also proves that iOS gets none; setTranslucent exists for
    // Android only.
    expect(setTranslucent.mock.calls).toEqual(translucent ? [[true]] : []);

    // With false the status bar is put back but the loaded point stays in the store, as the last
    // check shows.
    unmountedHandler(false);
    expect(setTranslucent.mock.calls).toEqual(translucent ? [[true], [false]] : []);
    expect(NutritionStore.item).toBeDefined();
  });
});

// React Native's Share takes a separate url on iOS only, so on Android the link has to travel
// inside the message, on a line of its own.
describe('handleShare', () => {
  it.each([
    ['ios', { message: SHARE_TEXT.myresource, url: `${SHARE_LINK.myresource}?by=acc-1` }],
    ['android', { message: `${SHARE_TEXT.myresource}\n${SHARE_LINK.myresource}?by=acc-1` }],
  ] as const)('on %s shares the link and the text', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await handleShare('myresource', { by: 'acc-1' });
    expect(share).toHaveBeenCalledWith(content);
  });

  it('keeps the lone "?" without parameters, and never fails', async () => {
    // Keeps any warning about the failed share out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    // A rejected share must not reach the caller: the promise still resolves, so a screen can call
    // this without handling errors.
    await expect(handleShare('questioning')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: `${SHARE_LINK.questioning}?` }));
  });
});

describe('channelNotificationSetup', () => {
  it('leaves one channel of the id with the local settings', async () => {
    // The fake keeps its channels between calls, so it is emptied first to make the final list
    // depend on this test alone.
    fakeNotificationChannels.reset();
    await channelNotificationSetup(CHANNEL_LOCAL_NOTIFICATION_ID);
    // The second setup with the same id is the point of the test: it must leave one channel, not
    // add another.
    await channelNotificationSetup(CHANNEL_LOCAL_NOTIFICATION_ID);
    expect(fakeNotificationChannels.channels).toEqual([
      { id: 'LOCAL_PUSH_CHANNEL', name: 'Local Channel', sound: 'default', importance: 4, vibration: true },
    ]);
  });
});

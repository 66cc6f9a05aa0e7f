/*
 * Opens the my space screen with a mocked HTTP client and checks its goal banner, its service
 * buttons and what it does on entry. Every case starts from empty storage, a known account and an
 * onboarding not yet passed, then goes through open, which renders the screen and lets its pending
 * work settle. Results are read from the text on screen, AsyncStorage, the visited routes, the
 * request history and the calls of the mocked trackEvent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';
import { UserStore } from '@/store/generic';

import { MyResourceOnboardingStore } from '../../stores';
import { MY_SPACE_BANNER_STATUS } from './goalBanner';
import { MySpaceScreen } from './MySpace';

// Only trackEvent is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
// The neighbours load their own data and have their own tests; here they only take their place.
jest.mock('@/modules/Loyalty', () => ({ HeaderLoyalty: () => null }));
jest.mock('@/modules/Adaptation', () => ({
  ...jest.requireActual('@/modules/Adaptation'),
  AdaptationWidget: () => null,
}));
jest.mock('@/components/organisms/MainPageBanners', () => ({
  ...jest.requireActual('@/components/organisms/MainPageBanners'),
  MainPageBanners: () => null,
}));

const STORIES = '/public/v3/story-blocks-feed';
const GOAL = 'Выберите вашу цель на сегодня\nи получите ресурс на ее достижение';
const ROUTES = ['ResourceState', 'ThanksMain', 'Questioning', 'Lms'];
/**
 * Weekday, month, two-digit day, year, time and offset, with nothing after the offset. Date's own
 * toString adds a zone name there, which this pattern rejects.
 */
const LONG_DATE = expect.stringMatching(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);

let mock: MockAdapter;

// Storage and the stores outlive a single case, so each is put back to a known state before the
// screen is rendered.
beforeEach(async () => {
  await AsyncStorage.clear();
  keycloakClient.token = 'tok-my-space';
  mock = new MockAdapter(apiClient);
  mock.onGet(STORIES).reply(200, []);
  UserStore.setProfile({ accountId: 'acc-7' });
  MyResourceOnboardingStore.setShown(false);
  // The mock is created once for the whole file; without clearing, the calls of earlier cases
  // would be counted by eventsNamed.
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => {
  // Gives apiClient its own adapter back, so the mocks of successive cases do not stack up.
  mock.restore();
  jest.restoreAllMocks();
});

const open = async (params: object = {}) => {
  const navigation = await renderScreen('MySpace', MySpaceScreen, params, { others: ROUTES });
  await settle();
  return navigation;
};
/**
 * Keeps whole calls, name and payload, so a case can check the count and the content in one
 * comparison.
 */
const eventsNamed = (name: string) => jest.mocked(trackEvent).mock.calls.filter(([event]) => event === name);

describe('goal banner', () => {
  it('shows on a fresh install and stores "false"; the cross stores "true" and it stays closed', async () => {
    await open();
    expect(screen.getByText(GOAL)).toBeTruthy();
    expect(await AsyncStorage.getItem(MY_SPACE_BANNER_STATUS)).toBe('false');

    // The press starts an asynchronous write, and the async act lets it finish before storage and
    // the screen are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    expect(await AsyncStorage.getItem(MY_SPACE_BANNER_STATUS)).toBe('true');
    expect(screen.queryByText(GOAL)).toBeNull();

    // A second mount has no component state left from the first, so the banner can stay closed
    // only through the stored value.
    screen.unmount();
    await open();
    expect(screen.queryByText(GOAL)).toBeNull();
  });

  it('stays when the stored text does not parse, and the text is kept', async () => {
    // 'tru' is not valid JSON. The banner treats it as not closed and does not write "false" over
    // it, unlike on a fresh install.
    await AsyncStorage.setItem(MY_SPACE_BANNER_STATUS, 'tru');
    await open();
    expect(screen.getByText(GOAL)).toBeTruthy();
    expect(await AsyncStorage.getItem(MY_SPACE_BANNER_STATUS)).toBe('tru');
  });

  it('stays when "true" cannot be stored, and the next press tries again', async () => {
    await open();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Opening the screen has already written to storage, so those calls are dropped first. The
    // rejection covers one write; the next goes through to the original setItem.
    write.mockClear().mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    expect(screen.getByText(GOAL)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    // Two equal writes show that the failed press was not remembered as done.
    expect(write.mock.calls).toEqual([
      [MY_SPACE_BANNER_STATUS, 'true'],
      [MY_SPACE_BANNER_STATUS, 'true'],
    ]);
    expect(screen.queryByText(GOAL)).toBeNull();
  });
});

describe('services', () => {
  // Each route is reached from two buttons with different event names, so the event tells which of
  // them was pressed.
  it.each([
    ['Спасибо', 'resource_popular_click_view_thanks', 'ThanksMain'],
    ['Велун', 'resource_popular_click_view_lms', 'Lms'],
    ['Мнение', 'resource_popular_click_view_opinion', 'Questioning'],
    ['Настроение', 'resource_popular_click_view_mood', 'ResourceState'],
    ['Подвести итоги дня', 'мyresouce_mood_click', 'ResourceState'],
    ['Поблагодарить коллег', 'resource_banner_click_view_thanks', 'ThanksMain'],
    ['Поделиться мнением', 'мyresource_opinion_click', 'Questioning'],
    ['Узнать что-то новое', 'lms_myres_banner', 'Lms'],
  ])('"%s" sends %s with the account and time, then opens %s', async (label, event, route) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(trackEvent).toHaveBeenCalledWith(event, { account_id: 'acc-7', time: LONG_DATE });
    // The last visited route is the one the press opened.
    expect(visited.at(-1)?.name).toBe(route);
  });

  it('sends an empty account id without a profile', async () => {
    // Replaces the profile set before each case, so the account id has nothing to come from.
    UserStore.setProfile(undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Подвести итоги дня' }));
    expect(trackEvent).toHaveBeenCalledWith('мyresouce_mood_click', { account_id: '', time: LONG_DATE });
  });

  it('sends the card events with the Cyrillic "м" the analytics expect', () => {
    // 0x43c is the Cyrillic letter; the Latin one that looks the same is 0x6d. Retyping a name in
    // Latin would send a different event with no visible change in the code.
    expect('мyresouce_mood_click'.codePointAt(0)).toBe(0x43c);
    expect('мyresource_opinion_click'.codePointAt(0)).toBe(0x43c);
  });
});

describe('on entry', () => {
  it('loads the stories once per mount, for my space', async () => {
    await open();
    // Moving on to another route must not cause a second load; comparing the whole list checks the
    // count and the parameters together.
    fireEvent.press(screen.getByRole('button', { name: 'Настроение' }));
    await settle();
    const loads = mock.history.get.filter((request) => request.url === STORIES);
    expect(loads.map((request) => request.params)).toEqual([{ displayInto: 'my_resource' }]);
  });

  it('reports the main view on focus only once the onboarding is passed, also when it passes meanwhile', async () => {
    await open();
    expect(eventsNamed('myresource_main_view')).toEqual([]);

    // The screen is already focused here, so the single event comes from the store's change and
    // not from a new focus.
    await settle(() => MyResourceOnboardingStore.setShown(true));
    expect(eventsNamed('myresource_main_view')).toEqual([['myresource_main_view', { time: LONG_DATE }]]);
  });

  it('reports a link once, its own fields over the fixed ones', async () => {
    // The link's type takes the place of the fixed one, the fixed title stays because the link has
    // none, and utm is added.
    await open({ by: 'acc-1', type: 'push', utm: 'spring' });
    expect(eventsNamed('enter_deeplink')).toEqual([
      ['enter_deeplink', { by: 'acc-1', type: 'push', title: 'Моё пространство', utm: 'spring' }],
    ]);

    // Closing the banner changes the mounted screen, and that must not send the link report again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    expect(eventsNamed('enter_deeplink')).toHaveLength(1);
  });

  it('reports no link without `by`', async () => {
    await open({ by: '' });
    expect(eventsNamed('enter_deeplink')).toEqual([]);
  });
});

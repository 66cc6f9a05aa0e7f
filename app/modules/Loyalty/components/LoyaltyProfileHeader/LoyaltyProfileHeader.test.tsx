/*
 * Renders the profile header over a query cache and checks what it shows for the own and a
 * colleague's profile, along with the pure helpers behind its names and counts. beforeEach builds
 * a new cache and seeds the own profile, a colleague, two achievements and two orders; a test then
 * overrides what it needs before it calls renderHeader, which returns the spies for the sheet.
 * Figures reach the components through the cache, so the hooks that read it are exercised too.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { storeOrdersQuery } from '@/modules/Store';
import { publicationsQueryKeys } from '@/modules/Publications';
import { PublicationFilter } from '@/modules/Publications/stores';
import { UserStore } from '@/store/generic';
import { userQueryKeys } from '@/store/userQueryKeys';

import { getLoyaltyAchievements } from '../../api/loyaltyApi';
import { achievementsQuery } from '../../hooks/useAchievements';
import { loyaltyQueryKeys } from '../../queryKeys';
import { batteryCache } from '../../testing/battery';
import type { Achievement } from '../../types';
import { LoyaltyProfileHeader } from '.';
import { openInstruction } from './LoyaltyCards';
import { displayName, initialsOf, ownPublicationsCount, publicLevelName } from './profileFigures';
import { TAGS_COLLAPSED_HEIGHT } from './ProfileTags';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Only the achievements request is replaced; the module's other exports stay real. Jest hoists
// these mock calls above the imports, so the components load the replaced versions.
jest.mock('../../api/loyaltyApi', () => ({
  ...jest.requireActual('../../api/loyaltyApi'),
  getLoyaltyAchievements: jest.fn(),
}));
jest.mock('@/hooks/useEditAvatar', () => ({
  useEditAvatar: () => ({ handleEditAvatar: jest.fn(), isLoadingAvatar: false }),
}));
// Just the follow hook is faked, so the query keys and filter helpers used by the header are the
// module's own.
jest.mock('@/modules/Publications', () => ({
  ...jest.requireActual('@/modules/Publications'),
  useSubscribe: () => ({ isSubscribe: false, isLoading: false, editSubscribe: jest.fn() }),
}));

const navigate = jest.fn();
/**
 * The fake has no push, so the header's openSubscriptions falls back to navigate. That makes the
 * navigate spy enough to notice a counter that opens the subscriptions screen.
 */
const navigation = {
  navigate,
  goBack: jest.fn(),
  isFocused: () => true,
  getState: () => ({ routes: [{ name: 'LoyaltyProfile' }], routeNames: ['LoyaltyProfile'] }),
  addListener: () => () => undefined,
};
const achievement = (id: string, applied: boolean): Achievement => ({ achievementId: id, name: id, applied });

/**
 * Reassigned in beforeEach, so the helpers must read it when they are called; a copy taken earlier
 * would point at the cache of a previous test.
 */
let battery = batteryCache();

/** The own achievements as their load brings them into the cache. */
async function holdAchievements(content: Achievement[]) {
  jest.mocked(getLoyaltyAchievements).mockResolvedValue({ content });
  // Loading through the query definition, instead of writing the cache directly, runs whatever
  // that query does to the answer; the case of an achievement sent twice depends on it.
  await battery.client.fetchQuery(achievementsQuery());
}

/** The orders' count as the profile's load brings it into the cache; none when they are not loaded. */
function holdOrders(total: number | undefined) {
  const { queryKey } = storeOrdersQuery(battery.client);
  // beforeEach has already stored a total of 2, so the not loaded case has to delete the entry to
  // give the component an undefined total.
  if (total === undefined) battery.client.removeQueries({ queryKey });
  else battery.client.setQueryData(queryKey, { content: [], totalElements: total });
}

function renderHeader(accountId?: string) {
  const open = jest.fn();
  const setCurrent = jest.fn();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <LoyaltyProfileHeader
        accountId={accountId}
        setCurrentAchievement={setCurrent}
        bottomSheetModalRef={{ current: { open, close: jest.fn() } }}
      />
    </NavigationContext.Provider>,
    { wrapper: battery.wrapper },
  );
  return { open, setCurrent };
}

beforeEach(async () => {
  navigate.mockReset();
  // The profile carries an alias because the header draws the tags block only for a person who has
  // one; the test of its absence overwrites this.
  UserStore.setProfile({
    socialId: 'own',
    firstName: 'Анна',
    lastName: 'Иванова',
    aliasFirstName: 'Ани',
  } as never);
  battery = batteryCache({ power: 1234, level: 'LEVEL_2' });
  battery.client.setQueryData(userQueryKeys.publicProfile('c'), {
    socialId: 'c',
    firstName: 'Пётр',
    lastName: 'Петров',
  });
  await holdAchievements([achievement('a', false), achievement('b', false)]);
  holdOrders(2);
  // The cache is the test's own; the filter store outlives a test.
  PublicationFilter.setStatus('all');
});

describe('own and colleague controls', () => {
  // Each row gives how many times a control is found, so a 0 proves its absence and a 1 also rules
  // out a duplicate.
  it.each([
    ['own', undefined, { coins: 1, create: 1, subscribe: 0, settings: 1, report: 0 }],
    ['colleague', 'c', { coins: 0, create: 0, subscribe: 1, settings: 0, report: 1 }],
  ])('%s profile', (_, accountId, expected) => {
    renderHeader(accountId);
    expect({
      coins: screen.queryAllByTestId('loyalty-profile-coins').length,
      create: screen.queryAllByText('Создать запись').length,
      subscribe: screen.queryAllByText('Подписаться').length,
      settings: within(screen.getByTestId('profile-actions')).queryAllByText('Настройки').length,
      report: within(screen.getByTestId('profile-actions')).queryAllByText('Пожаловаться').length,
    }).toEqual(expected);
  });

  it('the colleague counters do not react', () => {
    renderHeader('c');
    fireEvent.press(screen.getByText('подписчики'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the level name', () => {
  it.each([
    ['"LEVEL_2" without level records', undefined, null, 'Амбассадор'],
    ['a colleague with a shared level', 'c', { level: { name: 'Активный' } }, 'Активный'],
    ['a colleague whose shared profile failed', 'c', null, ''],
    ['a colleague whose shared profile has another shape', 'c', { level: 'LEVEL_2' }, ''],
  ])('%s', (_, accountId, publicLevel, expected) => {
    // setQueryData ignores undefined, so the first row leaves the key empty, while null is stored
    // as an answer without a level.
    battery.client.setQueryData(loyaltyQueryKeys.publicLevel('c'), publicLevel);
    renderHeader(accountId);
    expect(screen.getByTestId('loyalty-profile-level').props.children).toBe(expected);
  });
});

describe('the loyalty cards', () => {
  it.each([
    ['no orders', 0, 0],
    ['orders', 2, 1],
    ['orders not loaded', undefined, 1],
  ])('%s: the purchases tile shows or not', (_, total, tiles) => {
    holdOrders(total);
    renderHeader();
    expect(screen.queryAllByTestId('loyalty-profile-orders')).toHaveLength(tiles);
  });

  it('pages the coins and the purchases a whole page at a time, its dots beside them', () => {
    holdOrders(2);
    renderHeader();
    const pager = screen.getByLabelText('widgetScrollView');
    const pages = within(pager)
      .getAllByTestId('widgetItem')
      .map((page) => StyleSheet.flatten(page.props.style));
    // The content height covers all pages, so dividing it by their number gives the distance of
    // one turn. Each page must add up to the same: 10 above, 140 of tile and 10 below make 160.
    const pageHeight = StyleSheet.flatten(pager.props.contentContainerStyle).height / pages.length;
    for (const page of pages)
      expect(
        Number(page.marginTop ?? page.marginVertical) +
          Number(page.height) +
          Number(page.marginBottom ?? page.marginVertical),
      ).toBe(pageHeight);
    // A pager no narrower than its fixed width would push its dots out of the half row.
    expect(StyleSheet.flatten(pager.props.style)).toMatchObject({ minWidth: 0, flexShrink: 1 });
    expect(screen.getByTestId('1_widgetIndicator')).toBeTruthy();
  });

  // The counter and the strip are checked together because they part ways when nothing is
  // received: the counter is 0 while the strip falls back to all achievements.
  it.each([
    ['none received: 0 and all shown', [achievement('a', false), achievement('b', false)], '0', ['a', 'b']],
    ['one received: 1 and only it', [achievement('a', false), achievement('b', true)], '1', ['b']],
    [
      'a received one sent twice: counted and shown once',
      [achievement('a', true), achievement('b', false), achievement('a', true)],
      '1',
      ['a'],
    ],
  ])('%s', async (_, content, counter, shown) => {
    await holdAchievements(content);
    renderHeader();
    expect(within(screen.getByTestId('loyalty-profile-achievements-link')).getByText(counter)).toBeTruthy();
    const tiles = within(screen.getByTestId('loyalty-profile-achievements')).getAllByTestId(
      /^loyalty-profile-achievement-/,
    );
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      shown.map((id) => `loyalty-profile-achievement-${id}`),
    );
  });

  it('a tile makes its achievement current and presents the sheet', () => {
    const { open, setCurrent } = renderHeader();
    fireEvent.press(screen.getByTestId('loyalty-profile-achievement-a'));
    expect(setCurrent).toHaveBeenCalledWith(expect.objectContaining({ achievementId: 'a' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['ru.kav.app://x']],
    [false, []],
  ])('the help link opens only when it can (%s)', async (canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already a spy returns that same spy with its recorded calls, so
    // without the clearing the second row could still see the link opened by the first.
    openURL.mockClear();
    await openInstruction('ru.kav.app://x');
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('tags and the publications title', () => {
  const tags = [{ name: 't1', customName: 'Бег' }];

  it.each([
    ['no alias', { aliasFirstName: null }, tags, 0],
    ['an alias', { aliasFirstName: 'Ани' }, tags, 1],
  ])('%s: the tags block shows or not', (_, person, myTags, blocks) => {
    UserStore.setProfile({ socialId: 'own', firstName: 'Анна', ...person } as never);
    battery.client.setQueryData(publicationsQueryKeys.myTags(), myTags);
    renderHeader();
    // The block takes one of two forms, the tags or an empty banner, so the two counts are added
    // and either one satisfies the case.
    expect(
      screen.queryAllByTestId('profile-tags').length + screen.queryAllByTestId('empty-tag-banner').length,
    ).toBe(blocks);
  });

  it('tags of the collapsed height and more collapse and expand', () => {
    battery.client.setQueryData(publicationsQueryKeys.myTags(), tags);
    renderHeader();
    // The test renderer computes no layout, so the height is reported by hand. It equals the limit
    // exactly, which pins the comparison as inclusive: a block of just that height already gets
    // the toggle.
    act(() => {
      fireEvent(screen.getByTestId('profile-tags'), 'layout', {
        nativeEvent: { layout: { height: TAGS_COLLAPSED_HEIGHT } },
      });
    });
    fireEvent.press(screen.getByText(/Показать все/));
    expect(screen.getByText(/Скрыть все/)).toBeTruthy();
  });

  it('a drafts filter shows the drafts count and "Черновик"', () => {
    // The total of 9 covers all statuses and 4 only the drafts, so finding 4 shows that the title
    // follows the filter.
    PublicationFilter.setStatus('draft');
    battery.client.setQueryData(publicationsQueryKeys.myPublicationsCount(), {
      count: 9,
      countByStatus: { draft: 4 },
    });
    renderHeader();
    expect(screen.getByTestId('loyalty-profile-sort').props.children).toBe('Черновик');
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('profile figures', () => {
  // An alias replaces the full name instead of mixing with it: the third row gives the single
  // initial of the alias. Initials come out in upper case even from a lower case alias.
  it.each([
    [{ firstName: 'Анна', lastName: 'Иванова' }, 'Анна Иванова', 'АИ'],
    [{ firstName: 'Анна', aliasFirstName: 'ани', aliasLastName: 'вэ' }, 'ани вэ', 'АВ'],
    [{ firstName: 'Анна', aliasFirstName: 'ани' }, 'ани', 'А'],
    [null, '', ''],
  ])('%j', (person, name, initials) => {
    expect([displayName(person), initialsOf(person)]).toEqual([name, initials]);
  });

  // An answer that is a bare string, or whose name is a number, gives undefined, which the header
  // prints as an empty level.
  it.each([
    [{ level: { name: 'Эксперт' } }, 'Эксперт'],
    ['LEVEL_3', undefined],
    [{ level: { name: 5 } }, undefined],
  ])('shared level %j', (answer, expected) => {
    expect(publicLevelName(answer)).toBe(expected);
  });

  // A status missing from the counts, like reject here, gives 0 and not the total.
  it.each([
    ['all', 9],
    ['draft', 4],
    ['reject', 0],
  ])('title count under %s', (filter, expected) => {
    expect(ownPublicationsCount({ count: 9, countByStatus: { draft: 4 } }, filter)).toBe(expected);
  });
});

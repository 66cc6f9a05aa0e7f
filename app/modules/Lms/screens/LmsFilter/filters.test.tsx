/*
 * Drives the filter screen and the tag screen against the feature's LmsStore, with topics and the
 * catalogue put straight into a React Query cache and navigation replaced by one shared mock. seed
 * fills both the cache and the store and has to run before a render, because the screens copy the
 * store's lists into their own state as they mount. The tests then press chips and compare either
 * the chips shown or the lists in the store, which tells a draft choice from an applied one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { catalogueOf } from '@/modules/Lms/catalogue';
import { lmsQueryKeys } from '@/modules/Lms/queryKeys';
import { LmsStore } from '@/modules/Lms/stores';
import { testQueryClient, withQueries } from '@/modules/Lms/testing/queries';

import { LmsFilter } from '.';
import { LmsTags } from '../LmsTags';

/**
 * Jest lifts jest.mock above this declaration. That works because the factories read the variable
 * inside functions that run at render, and because its name starts with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'filters', params: mockParams }),
}));

const tags = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: `t${at}`, name: `Тема ${at}` }));

/**
 * seed replaces this client, so withQueries(client) has to be called after seed, at the render.
 */
let client = testQueryClient();

/**
 * The reset comes before setFilters so that lists missing from `applied` start empty whatever the
 * last test left. The catalogue is seeded last because its key is built from the topics now in the
 * store.
 */
function seed(tagCount: number, applied: Partial<Record<'tagsFilter' | 'chaptersFilter', string[]>> = {}) {
  client = testQueryClient();
  client.setQueryData(lmsQueryKeys.tags(), tags(tagCount));
  runInAction(() => {
    LmsStore.resetFilters();
    LmsStore.setFilters(applied);
  });
  // The chapter names come with the catalogue, whatever topics it was last asked for.
  client.setQueryData(
    lmsQueryKeys.catalogue(LmsStore.tagsFilter),
    catalogueOf([], [{ id: 'c1', name: 'Продажи' }], []),
  );
}

async function renderFilter() {
  render(<LmsFilter />, { wrapper: withQueries(client) });
  // The filter screen shows its content after a zero timeout of its own. Waiting for a later zero
  // timeout inside act lets that one fire and its state update be drawn before any chip is looked
  // up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const chip = (value: string) => screen.getByTestId(`LmsFilterItem-${value}`);
/**
 * The pattern takes "t" and digits only, so the chapter chip c1 and the difficulty and status
 * chips are left out. The ids come back in the order drawn.
 */
const shownTopicIds = () =>
  screen
    .queryAllByTestId(/^LmsFilterItem-t\d+$/)
    .map((node) => String(node.props.testID).replace('LmsFilterItem-', ''));

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
});

describe('the filter screen', () => {
  // The two counts sit on either side of the limit: 6 is not greater than the six shown, so there
  // is no link, while 7 is.
  it.each([
    [6, false],
    [7, true],
  ])('with %i topics shows six at most, and "Все темы" only past six', async (count, hasAll) => {
    seed(count);
    await renderFilter();
    expect(shownTopicIds()).toHaveLength(6);
    expect(screen.queryByText('Все темы') !== null).toBe(hasAll);
  });

  it('shows applied topics first; topics chosen here do not move', async () => {
    seed(8, { tagsFilter: ['t7'] });
    await renderFilter();
    // t7 is applied, so it leads; t0 to t4 fill the other five places and t5 and t6 drop out.
    // Pressing t4 changes the screen's draft, while the order is taken from the store, so nothing
    // moves.
    expect(shownTopicIds()).toEqual(['t7', 't0', 't1', 't2', 't3', 't4']);
    fireEvent.press(chip('t4'));
    expect(shownTopicIds()).toEqual(['t7', 't0', 't1', 't2', 't3', 't4']);
  });

  it('"Применить" writes all four lists, in the order chosen, and goes back', async () => {
    seed(3);
    await renderFilter();
    // t2 is pressed before t0, so the list keeps that order. The second press on "easy" below
    // takes it out again and leaves only "hard".
    for (const value of ['c1', 't2', 't0', 'hard', 'easy', 'started']) fireEvent.press(chip(value));
    fireEvent.press(chip('easy'));
    fireEvent.press(screen.getByText('Применить'));
    expect([
      LmsStore.chaptersFilter,
      LmsStore.tagsFilter,
      LmsStore.difficultyFilter,
      LmsStore.statusFilter,
    ]).toEqual([['c1'], ['t2', 't0'], ['hard'], ['started']]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('back discards the choices made here', async () => {
    seed(3, { chaptersFilter: ['c1'] });
    await renderFilter();
    fireEvent.press(chip('c1'));
    fireEvent.press(chip('medium'));
    fireEvent.press(screen.getAllByTestId(/NavigationBarBack/)[0]);
    expect([LmsStore.chaptersFilter, LmsStore.difficultyFilter]).toEqual([['c1'], []]);
  });

  it('with nothing chosen nor applied offers neither "Сбросить" nor "Применить"; once applied, both stay', async () => {
    seed(3);
    await renderFilter();
    expect(screen.queryByText('Сбросить')).toBeNull();
    expect(screen.queryByText('Применить')).toBeNull();
    // A new mount is needed here: the chapter list is copied from the store only when the screen
    // mounts.
    screen.unmount();
    seed(3, { chaptersFilter: ['c1'] });
    await renderFilter();
    // This empties the draft while the store still holds c1. The button must stay, or the emptied
    // choice could not be applied.
    fireEvent.press(chip('c1'));
    fireEvent.press(screen.getByText('Применить'));
    expect(LmsStore.chaptersFilter).toEqual([]);
  });

  it('"Сбросить" empties the store at once and stays', async () => {
    seed(3, { tagsFilter: ['t1'], chaptersFilter: ['c1'] });
    await renderFilter();
    fireEvent.press(screen.getByText('Сбросить'));
    expect([LmsStore.tagsFilter, LmsStore.chaptersFilter]).toEqual([[], []]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the tag screen', () => {
  it('writes its selection into the store as it shows and at every press', async () => {
    seed(8, { tagsFilter: ['t1'] });
    // The route's topics win over the store's: t1 is applied, but the screen starts from t3 and
    // writes that back without a press.
    mockParams = { currentTagsFilter: ['t3'] };
    render(<LmsTags />, { wrapper: withQueries(client) });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(LmsStore.tagsFilter).toEqual(['t3']);
    fireEvent.press(chip('t5'));
    expect(LmsStore.tagsFilter).toEqual(['t3', 't5']);
    fireEvent.press(chip('t3'));
    expect(LmsStore.tagsFilter).toEqual(['t5']);
  });

  it('"Сбросить" empties the topics and goes back', async () => {
    seed(8, { tagsFilter: ['t1'] });
    render(<LmsTags />, { wrapper: withQueries(client) });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(screen.getByText('Сбросить'));
    expect(LmsStore.tagsFilter).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

/*
 * Runs the category and filter screens against the real store, with the two API calls, navigation
 * and analytics replaced by mocks. Filters and the tag live in that shared store, so it is cleared
 * before each test, and a change made on one screen can be watched through the arguments of the
 * next category request. Loads are asynchronous, so tests render or press first, then settle, then
 * assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { PATHS } from '@/constants/paths';

import { VistrelApi } from '../../api/VistrelApi';
import { VistrelStore } from '../../stores';
import type { VistrelSectionContent, VistrelVideoItem } from '../../types';
import { VistrelFilterScreen } from '../VistrelFilter';
import { VistrelCategoryScreen } from '.';

/**
 * Jest hoists jest.mock above these constants and lets a factory mention outer variables only if
 * their names start with "mock". They are read inside the returned functions, which run after the
 * constants are set.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: mockNavigate }),
  useIsFocused: () => true,
  // The id s2 and the title given here are what the tests expect in requests, in events and as the
  // sectionId of opened routes.
  useRoute: () => ({ name: 'VistrelCategory', key: 'c', params: { categoryTitle: 'Кино', id: 's2' } }),
}));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const video = (n: number): VistrelVideoItem => ({ id: `v${n}`, idVistrel: `p${n}`, name: `Видео ${n}` });
const videos = (count: number) => Array.from({ length: count }, (_, index) => video(index + 1));
const FULL: VistrelSectionContent = { id: 's2', recommended: videos(2), popular: [] };
const EMPTY_TEXT = /Нет контента подходящего под выбранные фильтры/;

let category: jest.SpyInstance;
let tags: jest.SpyInstance;

// The store outlives a test, so a filter or tag left by one would change the first request of the
// next. The default answers are a filled category and one tag; tests override them before
// rendering.
beforeEach(() => {
  mockNavigate.mockReset();
  mockGoBack.mockReset();
  (trackEvent as jest.Mock).mockReset();
  VistrelStore.resetFilters();
  VistrelStore.setVistrelTag(null);
  category = jest.spyOn(VistrelApi, 'getCategoryById').mockResolvedValue(FULL);
  tags = jest.spyOn(VistrelApi, 'getTagsCategoryById').mockResolvedValue([{ id: 't1', name: 'Комедии' }]);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets the pending promise callbacks and the renders they cause finish, here
 * the category answer followed by the tags answer.
 */
async function settle() {
  await act(async () => undefined);
}

async function showCategory() {
  render(<VistrelCategoryScreen />);
  await settle();
}

/**
 * The header swaps its testID along with the icon, so this tells whether the age or duration
 * filter is in force without looking at the picture.
 */
const isFilterActive = () => screen.queryByTestId('vistrel-filter-active') !== null;

describe('the category screen', () => {
  it('clears the tag of an earlier category before its first load', async () => {
    VistrelStore.setVistrelTag('old');
    await showCategory();
    // Comparing the full list of calls proves there was one load: the first effect run sees the
    // tag "old", only clears it and returns, and the run after that sends the request with a null
    // tag.
    expect(category.mock.calls).toEqual([['s2', null, null, null]]);
    expect(tags).toHaveBeenCalledWith('s2');
    expect(trackEvent).toHaveBeenCalledWith('vistrel_freesub4_category_show', { name: 'Кино' });
    expect(screen.getByText('Видео 1')).toBeTruthy();
  });

  it('filters by age and duration from the filter screen, and "Сбросить" loads it unfiltered again', async () => {
    // Both screens are mounted side by side, so a filter applied on one must reach the other
    // through the store. Since goBack is a mock, the filter screen stays mounted after "Применить"
    // and can be used again.
    render(
      <>
        <VistrelCategoryScreen />
        <VistrelFilterScreen />
      </>,
    );
    await settle();
    expect(isFilterActive()).toBe(false);

    fireEvent.press(screen.getByText('12+'), touch);
    fireEvent.press(screen.getByText('Полнометражное'), touch);
    // Nothing reaches the store before "Применить".
    expect(category).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Применить'), touch);
    await settle();
    // Only the last call is checked, because applying writes the kinds to the store one after
    // another and the number of loads this causes is not the point.
    expect(category).toHaveBeenLastCalledWith('s2', '12', 'long', null);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(isFilterActive()).toBe(true);

    // Reset writes to the store at once, so the unfiltered load follows without another press of
    // "Применить".
    fireEvent.press(screen.getByText('Сбросить'));
    await settle();
    expect(category).toHaveBeenLastCalledWith('s2', null, null, null);
    expect(isFilterActive()).toBe(false);
    expect(screen.queryByText('Сбросить')).toBeNull();
    expect(screen.queryByText('Применить')).toBeNull();
  });

  it('shows the answer for the filters in force when an older load answers last', async () => {
    const answers: ((content: VistrelSectionContent) => void)[] = [];
    // Each request stays open until the test calls its resolver, and the resolvers are kept in
    // request order: answers[0] belongs to the unfiltered load, answers[1] to the one for short
    // videos.
    category.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await showCategory();
    act(() => VistrelStore.setVistrelFilters({ filterType: 'duration', value: 'short' }));
    await settle();
    expect(answers).toHaveLength(2);

    // The newer request answers first and the older one second. The late answer must be dropped,
    // or the unfiltered video would replace the filtered one.
    await act(async () => answers[1]({ id: 's2', popular: [{ ...video(2), name: 'Короткое видео' }] }));
    await act(async () => answers[0]({ id: 's2', popular: [{ ...video(1), name: 'Видео без фильтра' }] }));
    expect(screen.getByText('Короткое видео')).toBeTruthy();
    expect(screen.queryByText('Видео без фильтра')).toBeNull();
  });

  it('shows the empty state under the tags, and a tag loads the category again', async () => {
    category.mockResolvedValue({ id: 's2', recommended: [], popular: [], collections: [], posters: [] });
    await showCategory();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Комедии'), touch);
    await settle();
    expect(category).toHaveBeenLastCalledWith('s2', null, null, 't1');
    // "Все" stands before the loaded tags and carries a null id, so pressing it takes the tag out
    // of the request.
    fireEvent.press(screen.getByText('Все'), touch);
    await settle();
    expect(category).toHaveBeenLastCalledWith('s2', null, null, null);
  });

  // A failed category still asks for its tags, so the tag row appears without content. Failed tags
  // become an empty list and hide the row, while the category itself stays on show.
  it.each([
    ['a failed category', undefined, [{ id: 't1', name: 'Комедии' }], true],
    ['failed tags', FULL, undefined, false],
  ])('with %s shows no empty state and no message', async (_case, content, tagList, tagRow) => {
    category.mockResolvedValue(content);
    tags.mockResolvedValue(tagList);
    await showCategory();
    expect(screen.getByText('Кино')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.queryByText('Все') !== null).toBe(tagRow);
  });

  // The link to the whole list appears from the fourth video on: three give the title alone, four
  // give the title and the link. The last column is the content field that receives the videos.
  it.each([
    ['Рекомендуем', 3, false, 'recommended'],
    ['Рекомендуем', 4, true, 'recommended'],
    ['Популярное сейчас', 4, true, 'popular'],
  ])('%p with %p videos offers the whole list: %p', async (title, count, offered, list) => {
    const rowVideos = videos(count);
    category.mockResolvedValue({ id: 's2', [list]: rowVideos });
    await showCategory();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Посмотреть всё') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByText('Посмотреть всё'));
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelCollection, {
      title,
      videos: rowVideos,
      sectionId: 's2',
    });
  });

  it('opens the player from a card with the category as the section', async () => {
    category.mockResolvedValue({ id: 's2', popular: [{ ...video(1), privateKey: 'k', duration: 125 }] });
    await showCategory();
    // The duration is in seconds: 125 is 2 minutes and 5 seconds, with the seconds padded to two
    // digits.
    expect(screen.getByText('2:05')).toBeTruthy();
    fireEvent.press(screen.getByText('Видео 1'), touch);
    expect(trackEvent).toHaveBeenCalledWith('vistrel_freesub4_category_description_show', {
      name: 'Видео 1',
      id: 'v1',
    });
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelPlayer, {
      id: 'v1',
      idVistrel: 'p1',
      sectionId: 's2',
      privateKey: 'k',
    });
  });
});

describe('the filter screen', () => {
  it('clears a kind when its chosen option is pressed again', async () => {
    render(<VistrelFilterScreen />);
    // The store starts without filters and nothing is chosen yet, so neither button is drawn. The
    // first press brings both, and undoing it takes both away again.
    expect(screen.queryByText('Применить')).toBeNull();
    fireEvent.press(screen.getByText('12+'), touch);
    expect(screen.getByText('Применить')).toBeTruthy();
    expect(screen.getByText('Сбросить')).toBeTruthy();
    fireEvent.press(screen.getByText('12+'), touch);
    expect(screen.queryByText('Применить')).toBeNull();
    expect(screen.queryByText('Сбросить')).toBeNull();
  });

  it('keeps one option per kind and leaves the store alone when left by the back button', () => {
    // The screen starts from the stored "6". Choosing 16+ replaces it in local state only, so
    // going back without applying must leave "6" in the store.
    VistrelStore.setVistrelFilters({ filterType: 'age', value: '6' });
    render(<VistrelFilterScreen />);
    fireEvent.press(screen.getByText('16+'), touch);
    expect(screen.getByRole('button', { name: '16+', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '6+', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('.NavigationBarBack'), touch);
    expect(VistrelStore.ageFilter).toBe('6');
  });
});

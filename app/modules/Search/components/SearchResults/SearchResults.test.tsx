/*
 * Draws SearchResults with made-up answers and checks the count line, the empty texts, the
 * sections of "all", the row presses and the goods and services tabs. Navigation and analytics are
 * replaced by mocks, and the news, publication and person cards by plain labels that spell out
 * some of their props, so a test can find a row by its text. The draw helper renders the tree with
 * its providers, waits for the list and hands back the two callbacks. The mocks are shared by the
 * whole file and cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';

import type { SearchResponse } from '../../types';
import { SearchResults, type SearchResultsProps } from './SearchResults';

// Only trackEvent is replaced; the rest of the module stays real, since the drawn components may
// need its other exports.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs. The factory
  // can run during the imports, before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Stands in for another component: a text saying what it was given.
function mockLabel(text: string) {
  // Text is required here instead of taken from an import, because the mock factories that use
  // this helper may not reach imported names.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{text}</Text>;
}

// The cards are their features' own; here they show what they were given.
jest.mock('@/modules/News/feed/NewsItemFeed', () => ({
  // The label holds title, index, tab and last mark, so "news Новость 2 #2 all last" checks four
  // props with one text query.
  NewsItemFeed: (props: {
    title: string;
    currentSearchIndex: number;
    currentSearchTab: string;
    isLast: boolean;
  }) =>
    mockLabel(
      `news ${props.title} #${props.currentSearchIndex} ${props.currentSearchTab}${props.isLast ? ' last' : ''}`,
    ),
}));
jest.mock('@/components/organisms/PreviewPublication', () => ({
  PreviewPublication: (props: { title: string }) => mockLabel(`publication ${props.title}`),
}));
jest.mock('../PeopleSearchItem/PeopleSearchItem', () => ({
  PeopleSearchItem: ({ user }: { user: { fullName: string } }) => mockLabel(`person ${user.fullName}`),
}));

/**
 * Leaves out calls named "press", so the expectations list just the search events, in the order
 * they were sent.
 */
const tracked = () =>
  (trackEvent as jest.Mock).mock.calls.filter(([name]) => name !== 'press') as [string, object][];

/**
 * The ids start at 0 and match the positions: news(3) gives n0, n1 and n2. The people and
 * publication makers do the same with their own prefixes, so ids never clash between sections.
 */
const news = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `n${i}`, title: `Новость ${i}` }));
const publications = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `p${i}`, title: `Пост ${i}` }));
const persons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `s${i}`, fullName: `Коллега ${i}` }));

// The recycling list measures itself on the next frames; the test waits for them.
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Renders with the "all" tab and no hashtag unless props say otherwise; props are spread last, so
 * they win over the defaults. The infinite gcTime keeps the query client from leaving a clean-up
 * timer running after the test. Await the call, because rows may be missing until the frames have
 * passed.
 */
async function draw(props: Partial<SearchResultsProps> & { searchResults: SearchResponse }) {
  const setTab = jest.fn();
  const loadNextPage = jest.fn();
  // The store cards read the favourites from the query cache.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <SearchResults tab="all" isHashtag={false} setTab={setTab} loadNextPage={loadNextPage} {...props} />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await frames();
  return { setTab, loadNextPage };
}

// Calls recorded by one test would otherwise show up in the next one, whose expectations compare
// the whole list of events.
beforeEach(() => {
  mockNavigate.mockClear();
  (trackEvent as jest.Mock).mockClear();
});

describe('the count line of a tab', () => {
  // The Russian noun follows the last digits: 1 and 21 take the singular, 3 the form for few, 5
  // the form for many. 11 and 112 also take the form for many, although they end in 1 and 2.
  it.each([
    [1, 'Найдено 1 результат'],
    [3, 'Найдено 3 результата'],
    [5, 'Найдено 5 результатов'],
    [11, 'Найдено 11 результатов'],
    [21, 'Найдено 21 результат'],
    [112, 'Найдено 112 результатов'],
  ])('%d found reads "%s"', async (total, line) => {
    // One item is given whatever the total, which proves that the number comes from the section's
    // total and not from the length of its list.
    await draw({ tab: 'news', searchResults: { news: { items: news(1), total } } });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('the hashtag tab counts the publications as a bare number, whatever the news', async () => {
    // News counts 9 and publications 4, so "Найдено 4" shows that the news total is not used. The
    // row itself comes from the hashtag section and is marked last, because each news row there
    // has a box of its own.
    await draw({
      tab: 'hashtag',
      searchResults: {
        news: { items: news(3), total: 9 },
        ugc: { items: publications(1), total: 4 },
        hashtag: { items: [{ id: 'n1', title: 'Отпуск', type: 'news' }], total: 4 },
      },
    });
    expect(screen.getByText('Найдено 4')).toBeTruthy();
    expect(screen.getByText('news Отпуск #0 hashtag last')).toBeTruthy();
  });

  it('opened from a hashtag, the list has no header', async () => {
    // isHashtag turns the header into an empty gap, so no count is drawn even though the total is
    // 2. The item has type "ugc" and is therefore drawn as a publication.
    await draw({
      tab: 'hashtag',
      isHashtag: true,
      searchResults: {
        ugc: { items: [], total: 2 },
        hashtag: { items: [{ id: 'p1', title: 'Пост', type: 'ugc' }], total: 2 },
      },
    });
    expect(screen.queryByText(/Найдено/)).toBeNull();
    expect(screen.getByText('publication Пост')).toBeTruthy();
  });
});

describe('nothing found', () => {
  // Each row gives the tab, the hashtag flag, the answer and the start of the message. The people
  // case has a news hit on purpose: a single tab looks at its own section alone, so it still
  // counts as empty. An answer of {} is empty for the hashtag tab too.
  it.each([
    [
      'every "all" section counts 0',
      'all',
      false,
      { news: { items: [], total: 0 }, ugc: { items: [], total: 0 } },
      'Ничего не найдено',
    ],
    [
      'a tab without its section',
      'people',
      false,
      { news: { items: news(1), total: 1 } },
      'Людей не найдено',
    ],
    [
      'a hashtag the screen was opened with',
      'hashtag',
      true,
      { ugc: { items: [], total: 0 } },
      'Новостей и публикаций по хештегу не найдено',
    ],
    ['the hashtag tab chosen by hand', 'hashtag', false, {}, 'Новостей и публикаций с тегами не найдено'],
  ])('%s', async (_case, tab, isHashtag, searchResults, text) => {
    await draw({ tab, isHashtag, searchResults: searchResults as SearchResponse });
    expect(screen.getByText(`${text}, попробуйте изменить запрос`)).toBeTruthy();
  });
});

describe('the "all" tab', () => {
  it('shows the sections with items, news before publications, and no empty people section', async () => {
    // The people section is present but has no items, so neither its title nor its box may appear.
    // The third news row, index 2, must carry the last mark.
    await draw({
      searchResults: {
        news: { items: news(3), total: 3 },
        people: { items: [], total: 0 },
        ugc: { items: publications(2), total: 2 },
      },
    });
    const titles = screen.getAllByText(/^(НОВОСТИ|ЛЮДИ|ПУБЛИКАЦИИ)$/).map((node) => node.props.children);
    expect(titles).toEqual(['НОВОСТИ', 'ПУБЛИКАЦИИ']);
    expect(screen.getAllByText(/^news /)).toHaveLength(3);
    expect(screen.getByText('news Новость 2 #2 all last')).toBeTruthy();
    expect(screen.getAllByText(/^publication /)).toHaveLength(2);
  });

  it('the people show-all link sends its event with the section as query and selects the tab', async () => {
    // The link reads "Показать всех" for people, while the other sections use "Показать все".
    const { setTab } = await draw({ searchResults: { people: { items: persons(3), total: 12 } } });
    fireEvent.press(screen.getByText('Показать всех'));
    expect(tracked()).toEqual([['search_users_gotoall_click', { query: 'people' }]]);
    expect(setTab).toHaveBeenCalledWith('people');
  });

  it('a press on the second person sends its position and opens the profile, to come back to the search', async () => {
    await draw({ searchResults: { people: { items: persons(3), total: 3 } } });
    fireEvent.press(screen.getByText('person Коллега 1'));
    // Positions are counted from 0 and sent as strings, so the second person is '1'.
    expect(tracked()).toEqual([['search_users_click', { position: '1', user_alias_id: 's1' }]]);
    expect(mockNavigate).toHaveBeenCalledWith('LoyaltyProfile', { accountId: 's1', goBackScreen: 'Search' });
  });

  it('never asks for a further page', async () => {
    // Ten of 40 items would leave more to load, but the "all" tab never passes loadNextPage to its
    // scroll view.
    const { loadNextPage } = await draw({ searchResults: { news: { items: news(10), total: 40 } } });
    expect(loadNextPage).not.toHaveBeenCalled();
  });
});

describe('a publication row', () => {
  it.each([
    // The search asks every post as a public one, loyalty profile or not, or it would not open.
    ['the publications tab', 'ugc', true, 1],
    ['the hashtag tab', 'hashtag', true, 2],
  ])('in %s reports the press and opens the publication', async (_case, tab, isPublic, events) => {
    // The same item is put in both sections so that either tab finds it at position 0.
    const item = { id: 'p7', title: 'Байкал', type: 'ugc' };
    await draw({
      tab,
      searchResults: { ugc: { items: [item], total: 1 }, hashtag: { items: [item], total: 1 } },
    });
    fireEvent.press(screen.getByText('publication Байкал'));
    const expected: [string, object][] = [
      ['search_publications_click', { position: '0', tab, publication_id: 'p7' }],
      ['search_content_click', { position: '0', type: 'publications', news_id: 'p7' }],
    ];
    // The expected events are listed in sending order, and slice keeps the first one for the
    // publications tab and both for the hashtag tab.
    expect(tracked()).toEqual(expected.slice(0, events));
    expect(mockNavigate).toHaveBeenCalledWith('PublicationDetail', { id: 'p7', isPublic });
  });
});

it('shows found goods as store cards in their own tab, and leaves them out of "all"', async () => {
  // The second item has no id, so it must be dropped before the cards are drawn, although the
  // total still says 2.
  const goods = {
    items: [{ id: 'g1', name: 'Термокружка', priceRub: 1500, quantity: 3 }, { name: 'без id' }],
    total: 2,
  };
  await draw({ tab: 'goods', searchResults: { goods } });
  expect(screen.getByText('Термокружка')).toBeTruthy();
  expect(screen.getByText('1 500 ₽')).toBeTruthy();
  expect(screen.queryByText('без id')).toBeNull();
  // The goods tab is taken down first, so the second half looks at a fresh tree drawn for "all".
  screen.unmount();
  await draw({ tab: 'all', searchResults: { goods, news: { items: news(1), total: 1 } } });
  expect(screen.queryByText('Термокружка')).toBeNull();
});

it('shows found services as tiles in their own tab, and leaves them out of "all"', async () => {
  // The second service has an empty title and is filtered out, leaving one tile.
  const services = {
    items: [
      {
        id: 'svc-1',
        title: 'Горный курорт',
        iconUrl: 'https://cdn.example/r.png',
        linkTo: 'ru.kav.app://ferncliff',
      },
      { id: 'svc-2', title: '' },
    ],
    total: 2,
  };
  await draw({ tab: 'services', searchResults: { services } });
  expect(screen.getByText('Горный курорт')).toBeTruthy();
  screen.unmount();
  await draw({ tab: 'all', searchResults: { services, news: { items: news(1), total: 1 } } });
  expect(screen.queryByText('Горный курорт')).toBeNull();
});

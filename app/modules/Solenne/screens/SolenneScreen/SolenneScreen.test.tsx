/*
 * Tests which sections the films screen shows, in what order, and when it asks for the
 * collections. Each test starts from a cache seeded with a film of the day and an empty list of
 * recommendations; the tests of a first open remove such entries and control the load themselves.
 * Child sections are mocked down to plain texts, so the order can be read off the rendered tree.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { UserGroupOfferType } from '@/constants/loyalty';
import { appConfigQueryKeys } from '@/store/appConfig';
import { UserStore } from '@/store/generic';
import { createDefaultConfig } from '@/store/appConfigShape';
import type { UserProfile } from '@/store/UserStore';

import {
  type CollectionItem,
  type FilmCollection,
  getListOfRecommendation,
  getSolenneCollections,
  type RecommendedFilm,
} from '@/api/films';
import { loadLead } from '../../leadFilms';
import { solenneQueryKeys } from '../../queryKeys';
import { answerAtOnce, filmsCache } from '../../testing/filmsCache';
import { SolenneScreen } from '.';

jest.mock('@/platform/statusBar', () => jest.requireActual('@/platform/statusBar/fake'));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => jest.fn(),
  useNavigateByName: () => jest.fn(),
}));
// The screen is rendered without a navigator, so the hooks that need one are replaced, and the
// screen counts as focused throughout.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('@/api/films', () => ({ getSolenneCollections: jest.fn(), getListOfRecommendation: jest.fn() }));
// The first open's film load: the screen's own collection requests are counted apart from it.
jest.mock('../../leadFilms', () => ({
  ...jest.requireActual('../../leadFilms'),
  loadLead: jest.fn(async () => ({})),
}));
// The rows and the header load their own films; here they only mark where they stand.
jest.mock('../../components/SolenneCategory', () => {
  // Required inside the factory because Jest hoists it above the imports, where an imported Text
  // would be out of reach.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The prefix tells a category row from the other section titles, and the pattern in `order`
    // relies on it.
    default: ({ data }: { data: { title: string } }) => <Text>{`ряд ${data.title}`}</Text>,
  };
});
jest.mock('../../components/SolenneHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>шапка</Text> };
});
jest.mock('../../components/SwipeSolenne', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>рекомендации</Text> };
});
jest.mock('@/modules/Recommend', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/modules/Recommend'),
    EditorsChoice: ({ title }: { title: string }) => <Text>{title}</Text>,
  };
});

const collectionsRequest = getSolenneCollections as jest.Mock;
const SOLENNE_SERVICE_ID = 'c7c99846-e51b-4ab1-8940-38e8fd04675e';
const film = { id: 'it-1', solenneId: 501, title: 'Северное сияние' };
/**
 * Puts a lead and a hidden collection before the plain ones, and neither is expected among the
 * rows: rows(2) makes four collections, of which the tests expect "ряд 1" and "ряд 2".
 */
const rows = (count: number): FilmCollection[] => [
  { id: 'lead', title: 'Лид', isFirst: true },
  { id: 'hidden', title: 'Архив', isHided: true },
  ...Array.from({ length: count }, (_, index) => ({ id: `c${index + 1}`, title: `${index + 1}` })),
];

/**
 * The service's content names the banner as "banners." plus its key, so the two config entries
 * belong together. Passing false writes a plain default config, which also undoes the banner set
 * in beforeEach.
 */
function withForYouBanner(isShown: boolean) {
  const config = createDefaultConfig();
  if (isShown) {
    config.services = [
      { id: SOLENNE_SERVICE_ID, content: { list: [{ content: ['banners.solenneForYou'] }] } },
    ];
    config.banners = [{ key: 'solenneForYou', main: { title: 'Баннер для вас', type: 'recommendation' } }];
  }
  act(() => {
    client.setQueryData(appConfigQueryKeys.config(), config);
  });
}

/** What the panel shows, top to bottom, of the texts these tests look at. */
function order(): string[] {
  // The anchored pattern leaves out the header and the banner's own title, which the tests check
  // separately. The query gives an empty list instead of throwing when nothing matches, and each
  // mocked text has a single string child, so the conversion returns it unchanged.
  const marks = /^(ряд .*|Рекомендуем посмотреть|Для вас|Коллеги рекоммендуют)$/;
  return screen.queryAllByText(marks).map((node) => String(node.props.children));
}

/**
 * Assigned anew before each test; the helpers read it when called, so none of them may run before
 * that assignment.
 */
let client: QueryClient;
let wrapper: ReturnType<typeof filmsCache>['wrapper'];

async function show(collections: FilmCollection[] | undefined) {
  // Undefined stands for a failed request, as in the last test of the rows.
  collectionsRequest.mockResolvedValue(collections);
  render(<SolenneScreen />, { wrapper });
  await act(async () => undefined);
}

/** The film of the day's load, held until the test lets it finish with these items. */
function holdFilmOfTheDay() {
  // The seeded film has to go first, so that the screen has something to wait for.
  client.removeQueries({ queryKey: solenneQueryKeys.filmOfTheDay() });
  // Replaced only when the mocked load is called, that is after `show`. The returned function
  // looks the variable up at the moment it runs; called before the load starts, it would reach
  // this empty function and leave the load pending.
  let finish: (items: CollectionItem[]) => void = () => undefined;
  // Holds one load only; a later call falls back to the empty result of the module mock.
  jest.mocked(loadLead).mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        finish = (items) => resolve({ items });
      }),
  );
  return (items: CollectionItem[]) => act(async () => finish(items));
}

/**
 * Writes straight into the cache, which notifies the mounted screen as a finished request would.
 */
const setRecommendations = (list: RecommendedFilm[]) =>
  act(() => client.setQueryData(solenneQueryKeys.recommendations(), list));

answerAtOnce();

beforeEach(() => {
  jest.clearAllMocks();
  // The client must be in place before the seeding below and before the banner helper, which both
  // write to it.
  ({ client, wrapper } = filmsCache());
  // An earlier open loaded the film of the day and the recommendations.
  client.setQueryData(solenneQueryKeys.filmOfTheDay(), film);
  client.setQueryData(solenneQueryKeys.recommendations(), []);
  // The store is shared by all tests in the file, so a profile left by an offer test would
  // otherwise leak into the next one.
  act(() => UserStore.setProfile(undefined));
  withForYouBanner(true);
});

describe('waiting for the film of the day', () => {
  it('shows the loader until the film comes, then the header', async () => {
    const finish = holdFilmOfTheDay();
    await show(rows(1));
    expect(screen.getByTestId('loaderContent')).toBeTruthy();
    await finish([film]);
    expect(screen.getByText('шапка')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith(EVENTS.SolenneOpen);
  });

  it('once the load settled without a film shows everything but the header', async () => {
    const finish = holdFilmOfTheDay();
    await show(rows(1));
    // An empty list settles the load without a film, which differs from a load still pending: the
    // loader goes, but no header comes.
    await finish([]);
    expect(screen.queryByTestId('loaderContent')).toBeNull();
    expect(screen.queryByText('шапка')).toBeNull();
    expect(order()).toEqual(['ряд 1', 'Рекомендуем посмотреть', 'Для вас', 'Коллеги рекоммендуют']);
  });
});

describe('the rows', () => {
  // The recommendation block follows the second category, or the only one when there is just one:
  // with three it stands between "ряд 2" and "ряд 3". The closing section is the same in each
  // case, so the test appends it.
  it.each<[string, number, boolean, string[]]>([
    ['one category and a banner', 1, true, ['ряд 1', 'Рекомендуем посмотреть', 'Для вас']],
    ['three categories', 3, true, ['ряд 1', 'ряд 2', 'Рекомендуем посмотреть', 'Для вас', 'ряд 3']],
    ['no banner', 3, false, ['ряд 1', 'ряд 2', 'ряд 3']],
    ['only the lead and a hidden one', 0, true, []],
  ])('with %s', async (_case, count, hasBanner, expected) => {
    withForYouBanner(hasBanner);
    await show(rows(count));
    expect(order()).toEqual([...expected, 'Коллеги рекоммендуют']);
    expect(screen.queryByText('Баннер для вас') !== null).toBe(expected.includes('Для вас'));
  });

  it('asks for the collections with false again whenever the recommendations change', async () => {
    await show(rows(1));
    // Comparing the whole call list checks the number of requests and their argument together.
    expect(collectionsRequest.mock.calls).toEqual([[false]]);
    setRecommendations([{ id: 1, name: 'Новая' }]);
    await act(async () => undefined);
    expect(collectionsRequest.mock.calls).toEqual([[false], [false]]);
  });

  it('asks for the collections once, after the first open has loaded the films and their recommendations', async () => {
    const finishFilm = holdFilmOfTheDay();
    client.removeQueries({ queryKey: solenneQueryKeys.recommendations() });
    let finishRecommendations: () => void = () => undefined;
    jest.mocked(getListOfRecommendation).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishRecommendations = () => resolve([{ id: 1, name: 'Новая' }]);
        }),
    );
    // The film settles first. The recommendations' resolver is looked up only afterwards, so this
    // also works if their request starts once the film is in.
    const finish = async () => {
      await finishFilm([film]);
      finishRecommendations();
    };
    await show(rows(1));
    // While the film is still pending, the collections must not be requested.
    expect(collectionsRequest).not.toHaveBeenCalled();
    await act(async () => finish());
    // Two loads have finished by now, yet they may cause only one request between them.
    expect(collectionsRequest.mock.calls).toEqual([[false]]);
  });

  it('shows the collections the first load fetched to find the film, without asking for them again', async () => {
    client.removeQueries({ queryKey: solenneQueryKeys.filmOfTheDay() });
    // Here the lead load brings the collections along with the film, and the rows have to come
    // from that answer.
    jest.mocked(loadLead).mockResolvedValueOnce({ collections: rows(2), items: [film] });
    await show(rows(1));
    expect(collectionsRequest).not.toHaveBeenCalled();
    expect(order().slice(0, 2)).toEqual(['ряд 1', 'ряд 2']);
  });

  it('keeps the collections it had when the request fails', async () => {
    // The cached row has to outlive the undefined answer that follows.
    client.setQueryData(solenneQueryKeys.collections(), rows(1));
    await show(undefined);
    expect(order()[0]).toBe('ряд 1');
  });
});

describe('the offer banner', () => {
  // The empty profile shows that the banner needs the paid type itself: not being in a free group
  // isn't enough.
  it.each<[string, Partial<UserProfile> | undefined, boolean]>([
    ['a paid group', { groupOfferType: UserGroupOfferType.paid }, true],
    ['a free group', { groupOfferType: UserGroupOfferType.free }, false],
    ['no offer type', {}, false],
  ])('shows for %s: %p', async (_case, profile, isShown) => {
    act(() => UserStore.setProfile(profile as UserProfile));
    await show(rows(1));
    expect(screen.queryByText('Получите бесплатную подписку') !== null).toBe(isShown);
  });
});

/*
 * Renders the film page inside a real stack navigator and checks what it shows, requests and
 * reports. Three requests matter: the film record, the lookup of the same film in the reviews
 * service, and the reviews found by that lookup's id. `answer` sets all three to succeed unless a
 * case overrides one, and has to run before `openFilm`, which mounts the page and waits for the
 * answers. Analytics, toasts and alerts are replaced by recorders, so cases can compare exactly
 * what was sent or shown.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { getGlobalToast, registerGlobalToast } from '@/clients/http/globalToast';
import { keycloakClient } from '@/clients/identity';
import { fakeAlert } from '@/platform/alert/fake';
import { RecommendStore } from '@/modules/Recommend/stores';

import { FilmDetails } from '.';

// Only `trackEvent` is replaced; the rest of the module stays real for the components that use it.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const Stack = createStackNavigator();

/**
 * The persons mix directors, actors and a producer, with the two actors apart, so cases can check
 * both the filtering and the joined order.
 */
const FILM = {
  id: 'f-7',
  name: 'Смута',
  description: 'Москва, 1612 год.',
  ageRestriction: '16+',
  genres: ['драма', 'история'],
  year: 2024,
  countries: ['Россия', 'Беларусь'],
  picture: 'https://cdn.example/f7.jpg',
  persons: [
    { type: 'director', name: 'Иван Петров' },
    { type: 'actor', name: 'Анна Смирнова' },
    { type: 'producer', name: 'Олег Продюсеров' },
    { type: 'actor', name: 'Пётр Иванов' },
  ],
  rating: 7.5,
  link: 'solenne://title/f-7',
};
/**
 * The same film under the reviews service's own id: 501 there, "f-7" in the catalogue. Distinct
 * values show which id a request was made with.
 */
const MOVIE = { id: 501, solenne_id: 'f-7', name: 'Смута' };
const review = (id: number) => ({ id, grade: 5, description: `Отзыв ${id}`, creation_date: '2026-12-01' });

let mock: MockAdapter;
const show = jest.fn();

beforeEach(() => {
  keycloakClient.token = 'tok-film';
  mock = new MockAdapter(apiClient);
  fakeAlert.reset();
  registerGlobalToast({ show } as unknown as NonNullable<ReturnType<typeof getGlobalToast>>);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The page is unmounted first, while the mocks still stand. The token, the toast, the recorded
// calls and the onboarding flag live outside the component, so without this they would leak into
// the next test.
afterEach(() => {
  cleanup();
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  show.mockClear();
  (trackEvent as jest.Mock).mockClear();
  RecommendStore.setFinishedOnboarding(false);
  jest.restoreAllMocks();
});

type Answer = [number, unknown?];

/**
 * Each part can be overridden alone: `answer({ movie: [404] })` still serves the film and the
 * reviews.
 */
function answer({
  film = [200, FILM],
  movie = [200, MOVIE],
  reviews = [200, { page: [review(1), review(2)], total: 2 }],
}: { film?: Answer; movie?: Answer; reviews?: Answer } = {}) {
  mock.onGet(/solenne\/titles\/f-7$/).reply(...film);
  mock.onGet(/movies$/).reply(...movie);
  mock.onGet(/reviews\/search$/).reply(...reviews);
}

/**
 * The name parameter differs from the record's name on purpose of the checks: finding "Смута" on
 * screen shows that the title came from the film record. The other two screens are stubs with one
 * text each, enough to tell where navigation ended.
 */
async function openFilm(params: object = { id: 'f-7', name: 'smuta' }) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FilmDetails" component={FilmDetails} initialParams={params} />
        <Stack.Screen name="SolenneMain">{() => <Text>Каталог</Text>}</Stack.Screen>
        <Stack.Screen name="ReviewCreate">{() => <Text>Новая рекомендация</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Two rounds, because the requests form a chain: the reviews can be asked for only once the
  // lookup has given the film's id.
  await act(async () => undefined);
  await act(async () => undefined);
  return ref;
}

const requests = (pattern: RegExp) => mock.history.get.filter((config) => pattern.test(config.url ?? ''));
/**
 * The parameters of each call to one event, in the order sent; the event name itself is dropped.
 */
const events = (name: string) =>
  (trackEvent as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, params]) => params);

describe('FilmDetails', () => {
  // The id is checked before anything is sent, as it ends up in a request path. The first case is
  // an encoded slash, which must be refused just like a plain one, and the 65-character id is
  // refused for its length alone.
  it.each([
    ['a path step', '..%2Fx'],
    ['a slash', '../x'],
    ['a blank', 'f 7'],
    ['too long an id', 'f'.repeat(65)],
    ['no id', undefined],
  ])('with %s goes to the catalogue without a request', async (_case, id) => {
    answer();
    await openFilm({ id });
    expect(await screen.findByText('Каталог')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  });

  it('shows the film with its directors and actors only, and reports the opening', async () => {
    answer();
    await openFilm();
    expect(screen.getByText('Смута')).toBeTruthy();
    expect(screen.getByText('драма, история')).toBeTruthy();
    expect(screen.getByText('Россия, Беларусь')).toBeTruthy();
    expect(screen.getByText('Иван Петров')).toBeTruthy();
    expect(screen.getByText('Анна Смирнова, Пётр Иванов')).toBeTruthy();
    expect(screen.queryByText(/Олег Продюсеров/)).toBeNull();
    expect(events('solenne_description_open')).toEqual([
      { solenne_id: 'f-7', name: 'Смута', ganres: 'драма, история' },
    ]);
  });

  // The actors are checked too, so the missing heading is known to come from the missing director
  // and not from an empty page.
  it('has no director block for a film without one', async () => {
    answer({ film: [200, { ...FILM, persons: [{ type: 'actor', name: 'Анна Смирнова' }] }] });
    await openFilm();
    expect(screen.queryByText('Режиссер')).toBeNull();
    expect(screen.getByText('Актеры')).toBeTruthy();
  });

  it('sends "on" then "off" as the description opens and closes', async () => {
    answer();
    await openFilm();
    fireEvent.press(screen.getByText('Показать полностью'));
    fireEvent.press(screen.getByText('Скрыть'));
    expect(events('solenne_description_full').map((params) => params.full)).toEqual(['on', 'off']);
    expect(events('solenne_description_full')[0]).toEqual({
      solenne_id: 'f-7',
      name: 'Смута',
      ganres: 'драма, история',
      full: 'on',
    });
  });

  // The button only raises the alert; the link opens when its "Ок" is pressed. `openURL` is
  // stubbed, so nothing leaves the test.
  it('hands the film to the service: "Ок" opens its link', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answer();
    await openFilm();
    fireEvent.press(screen.getByText('Смотреть на SOLENNE'));
    expect(events('solenne_trailer_click')).toHaveLength(1);
    expect(fakeAlert.last?.title).toBe('Переход в приложение');
    await act(async () => fakeAlert.press('Ок'));
    expect(Linking.openURL).toHaveBeenCalledWith('solenne://title/f-7');
  });

  // The description toggle still works without a record, as "Скрыть" appears, but neither press
  // sends an event, since there is no film to name in it.
  it('without a film record shows empty fields, no crew and opens nothing', async () => {
    answer({ film: [500], movie: [404] });
    await openFilm();
    expect(screen.getByText('Описание')).toBeTruthy();
    expect(screen.queryByText('Режиссер')).toBeNull();
    fireEvent.press(screen.getByText('Смотреть на SOLENNE'));
    fireEvent.press(screen.getByText('Показать полностью'));
    expect(fakeAlert.shown).toHaveLength(0);
    expect(events('solenne_trailer_click')).toHaveLength(0);
    expect(events('solenne_description_full')).toHaveLength(0);
    expect(screen.getByText('Скрыть')).toBeTruthy();
  });

  describe('recommendations', () => {
    // An unknown film and a body that is no film stay silent, while a server failure shows one
    // toast. The toast's text is the HTTP client's own message, not the "x" from the response
    // body. The title is still there in each case, because the film record loads by its own
    // request.
    it.each([
      ["a film the reviews service doesn't know", { movie: [404] as Answer }, []],
      ['a body that is no film', { movie: [200, '<html></html>'] as Answer }, []],
      [
        'a failed lookup',
        { movie: [500, { message: 'x' }] as Answer },
        ['Request failed with status code 500'],
      ],
      ['failed reviews', { reviews: [503] as Answer }, ['Request failed with status code 503']],
    ])('%s gives no block', async (_case, answers, toasts) => {
      answer(answers);
      await openFilm();
      expect(screen.getByText('Смута')).toBeTruthy();
      expect(screen.queryByText('Рекомендации')).toBeNull();
      expect(show.mock.calls).toEqual(toasts.map((text) => [text, { type: 'danger' }]));
    });

    // The mock ignores the limit and sends seven reviews, so getting five proves that the page
    // cuts the list itself besides asking for five. The lookup goes by "f-7", the search by 501.
    it('shows at most five reviews, asked for by the film of the reviews service', async () => {
      answer({ reviews: [200, { page: [1, 2, 3, 4, 5, 6, 7].map(review), total: 7 }] });
      await openFilm();
      expect(screen.getByText('Рекомендации')).toBeTruthy();
      expect(screen.getByTestId('reviews-carousel').props.data).toHaveLength(5);
      expect(requests(/movies$/)[0].params).toEqual({ solenneId: 'f-7' });
      expect(requests(/reviews\/search$/)[0].params).toMatchObject({ movieId: 501, offset: 0, limit: 5 });
    });

    // Unlike the cases above, the film is known here, so an empty answer leaves the block in place
    // with an invitation.
    it('shows the placeholder and the promo for a known film without reviews', async () => {
      answer({ reviews: [200, { page: [], total: 0 }] });
      await openFilm();
      expect(screen.getByText('Рекомендаций пока нет.\nСтаньте первым!')).toBeTruthy();
      expect(screen.getByText('Хотите поделиться своей рекомендацией о фильме?')).toBeTruthy();
    });

    // The form receives the whole record of the reviews service, not the catalogue's film.
    it('opens the review form for the film', async () => {
      answer();
      const ref = await openFilm();
      fireEvent.press(screen.getByText('Поделиться впечатлениями'));
      expect(await screen.findByText('Новая рекомендация')).toBeTruthy();
      expect(ref.current?.getCurrentRoute()?.params).toEqual({ objectType: 'solenneMovie', film: MOVIE });
    });

    // The film page stays mounted under the review form, so coming back does not mount it again;
    // the focus itself has to trigger the second request.
    it('asks for the reviews again when the page is back in focus', async () => {
      answer();
      const ref = await openFilm();
      expect(screen.getByTestId('reviews-carousel').props.data).toHaveLength(2);
      act(() => ref.current?.navigate('ReviewCreate'));
      await screen.findByText('Новая рекомендация');
      // Registering the same pattern again replaces the earlier answer, so the carousel grows from
      // two reviews to three only if a new request was made.
      mock.onGet(/reviews\/search$/).reply(200, { page: [1, 2, 3].map(review), total: 3 });
      await act(async () => ref.current?.goBack());
      await act(async () => undefined);
      expect(requests(/reviews\/search$/)).toHaveLength(2);
      expect(screen.getByTestId('reviews-carousel').props.data).toHaveLength(3);
    });
  });
});

/*
 * Tests the film block of the main feed together with its two pure helpers. The helpers are
 * checked by tables of inputs and results. The component is rendered with a fake navigation that
 * carries the scene, while a mock adapter on apiClient answers the details request. The cases
 * cover the detail line, the reported press, a failed request and the tab where nothing is drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';

import type { CollectionItem } from '@/api/films';
import { SolenneBlock, solenneBlockFor, tenfoldRating } from './index';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

/**
 * The two ids differ on purpose of the checks below: analytics expects 7 as text, while the
 * request and the film page use f-7.
 */
const film = (fields: Partial<CollectionItem>): CollectionItem => ({
  id: 7,
  solenneId: 'f-7',
  title: 'Смута',
  name: 'smuta',
  genres: [{ name: 'Драма' }, { name: 'История' }],
  ...fields,
});

describe('solenneBlockFor', () => {
  const one = [film({ title: 'Один' })];
  const two = [film({ title: 'Один' }), film({ title: 'Два' })];
  // Group 0 takes the first film and group 2 the second, so group 2 with a one-film list finds
  // nothing. Group 1 has no slot at all, whatever the list holds.
  it.each([
    ['the first group with one block', one, 0, 'life', 'Один'],
    ['the third group with one block', one, 2, 'life', undefined],
    ['the third group with two blocks', two, 2, 'life', 'Два'],
    ['the second group', two, 1, 'life', undefined],
    ['the job tab', two, 0, 'job', undefined],
    ['no blocks loaded', undefined, 0, 'life', undefined],
  ])('%s', (_case, blocks, newsIndex, scene, title) => {
    expect(solenneBlockFor(blocks, newsIndex, scene)?.title).toBe(title);
  });
});

describe('tenfoldRating', () => {
  // A score of 7.3 becomes 7300, then 73 after rounding and dividing by 100. The text "8" is not a
  // number and so counts as no rating.
  it.each([
    [7.5, '75'],
    [7.3, '73'],
    [0, '0'],
    [undefined, '0'],
    ['8', '0'],
  ])('%p → %p', (rating, sent) => expect(tenfoldRating(rating)).toBe(sent));
});

describe('SolenneBlock', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    keycloakClient.token = 'tok-block';
    mock = new MockAdapter(apiClient);
    // Keeps the console quiet when a request fails as planned; restoreAllMocks puts the real
    // method back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    mock.restore();
    keycloakClient.token = undefined;
    jest.restoreAllMocks();
    // Drops the recorded calls, so a press in one test cannot satisfy the expectation of the next.
    (trackEvent as jest.Mock).mockClear();
  });

  // Renders the block as group 0, the slot of the first film, so the single item given is the one
  // chosen.
  async function renderBlock(item: CollectionItem, scene = 'life') {
    const nav = fakeNavigation({ scene });
    render(
      <nav.Provider>
        <SolenneBlock newsIndex={0} filmsOfTheDay={[item]} />
      </nav.Provider>,
    );
    // The empty async act lets promises that are already pending settle and their state updates
    // apply before the test goes on.
    await act(async () => undefined);
    return nav;
  }

  it.each([
    ['year and country', { year: 2024, countries: ['Россия', 'Беларусь'] }, ['2024', 'Россия'], true],
    ['a year without countries', { year: 2024, countries: [] }, ['2024'], false],
    ['a country without a year', { countries: ['Россия'] }, ['Россия'], false],
  ])('with %s shows the detail line', async (_case, record, shown, hasDot) => {
    mock
      .onGet('/solenne/titles/f-7')
      .reply(200, { id: 'f-7', picture: 'https://cdn.example/f7.jpg', ...record });
    await renderBlock(film({}));
    expect(screen.getByText('Премьера сериала: «Смута»')).toBeTruthy();
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // The dot separates year and country, so it is expected just in the row that has both. Of two
    // countries only the first is shown.
    expect(screen.queryByTestId('solenne-block-dot') !== null).toBe(hasDot);
  });

  it.each([
    ['a rating of 7.5', 7.5, '75'],
    ['no rating', undefined, '0'],
  ])('with %s reports the press and opens the film page', async (_case, rating, sent) => {
    mock.onGet(/solenne\/titles\/f-7$/).reply(200, { id: 'f-7', year: 2024 });
    const nav = await renderBlock(film({ rating }));
    fireEvent.press(screen.getByTestId('solenne-block-0'));
    // The genre objects are joined into one text by their names, and the rating goes through the
    // tenfold form: 7.5 is sent as "75", a missing one as "0".
    expect(trackEvent).toHaveBeenCalledWith('main_solenne_feature_click', {
      solenne_id: '7',
      name: 'Смута',
      genres: 'Драма, История',
      rating: sent,
    });
    expect(nav.navigate).toHaveBeenCalledWith('FilmDetails', { id: 'f-7', name: 'smuta' });
  });

  // The title and the route parameters come from the feed item, not from the details, so a 500
  // answer costs the block only its detail line.
  it('keeps the title and the press when the details fail', async () => {
    mock.onGet(/solenne\/titles\/f-7$/).reply(500);
    const nav = await renderBlock(film({}));
    expect(screen.getByText('Премьера сериала: «Смута»')).toBeTruthy();
    expect(screen.queryByText('2024')).toBeNull();
    fireEvent.press(screen.getByTestId('solenne-block-0'));
    expect(nav.navigate).toHaveBeenCalledWith('FilmDetails', { id: 'f-7', name: 'smuta' });
  });

  it('draws nothing on the job tab and asks for no details', async () => {
    await renderBlock(film({}), 'job');
    expect(screen.queryByTestId('solenne-block-0')).toBeNull();
    // The empty history shows that the scene is checked before any request, not just before
    // drawing.
    expect(mock.history.get).toHaveLength(0);
  });
});

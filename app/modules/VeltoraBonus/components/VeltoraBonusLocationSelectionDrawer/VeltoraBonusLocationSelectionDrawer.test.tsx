/*
 * Runs the city drawer with its real hook and query client against a mocked HTTP adapter, and
 * checks the requests sent as well as the rows shown. The cases follow a user's path: the initial
 * list, a search, and saving the same city, another city, or one the server refuses. renderDrawer
 * waits for the initial data, and further steps move the fake clock through flush.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { LocationStore } from '@/store/generic';

import { BONUS, queryWrapper } from '../../testing/fixtures';
import { VeltoraBonusLocationSelectionDrawer } from '.';

// Replaces the API root alone; requireActual keeps the rest of the configuration.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn(), setLocation: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const MSK = { id: 'msk', name: 'Москва' };
const SPB = { id: 'spb', name: 'Санкт-Петербург' };
let mock: MockAdapter;

/**
 * Counts recorded calls by method and the start of the full address, so query parameters after the
 * path don't matter.
 */
const requests = (method: string, path: string) =>
  mock.history.filter((c) => c.method === method && apiClient.getUri(c).startsWith(`${BONUS}${path}`));
/**
 * The async act lets pending promises settle and React re-render after the clock has moved; with 0
 * it runs only the timers already due.
 */
const flush = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Flushes twice so that answers and the updates they set off reach the screen before a test reads
 * it. Returns the query client for spying on invalidations.
 */
async function renderDrawer() {
  const { client, Wrapper } = queryWrapper();
  render(
    <Wrapper>
      <VeltoraBonusLocationSelectionDrawer requestsEnabled />
    </Wrapper>,
  );
  await flush();
  await flush();
  return client;
}

// The adapter, the token and the location store live in shared modules, so each test sets them
// anew before it renders.
beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-bonus';
  LocationStore.updateCoordinates(undefined, undefined);
  mock.onGet(`${BONUS}/users/me`).reply(200, { location: MSK });
  mock.onGet(`${BONUS}/locations/default`).reply(200, [SPB, MSK, { id: 'kzn', name: 'Казань' }]);
  mock.onGet(`${BONUS}/locations/search`).reply(200, { page: [SPB] });
});
afterEach(() => {
  jest.useRealTimers();
  mock.restore();
  keycloakClient.token = undefined;
  // Takes the spies off BottomSheetModal.prototype, which would otherwise carry their dismiss
  // counts into the next test.
  jest.restoreAllMocks();
});

describe('VeltoraBonusLocationSelectionDrawer', () => {
  it('lists the current city first and once, marked, then the default cities', async () => {
    await renderDrawer();
    // Rows are read in order by the '.name' suffix of their test ids. The defaults arrive as SPB,
    // MSK, Kazan and the profile says MSK, so MSK moves to the front and isn't repeated.
    expect(screen.getAllByTestId(/\.name$/).map((row) => row.props.children)).toEqual([
      'Москва',
      'Санкт-Петербург',
      'Казань',
    ]);
    expect(screen.getByTestId('msk').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('searches once, for the whole text, 300 ms after the last of three fast letters; takes at most 50', async () => {
    await renderDrawer();
    const input = screen.getByTestId('locationSelectionInput');
    expect(input.props.maxLength).toBe(50);
    // Letters land at 0, 100 and 200 ms. At 300 ms the first letter's timer would have fired had
    // the next one not cancelled it; the last is due at 500 ms, inside the following 300 ms step.
    for (const text of ['С', 'Са', 'Сан']) {
      fireEvent.changeText(input, text);
      await flush(100);
    }
    expect(requests('get', '/locations/search')).toHaveLength(0);
    await flush(300);
    await flush();
    const searches = requests('get', '/locations/search');
    expect(searches.map((c) => c.params)).toEqual([{ limit: 5, offset: 0, query: 'Сан' }]);
    expect(screen.getAllByTestId(/\.name$/).map((row) => row.props.children)).toEqual(['Санкт-Петербург']);
  });

  it('"Выбрать" on the current city sends no PATCH, yet reloads the profile, refreshes three queries and closes', async () => {
    const client = await renderDrawer();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    fireEvent.press(screen.getByTestId('locationSelectionSubmit'));
    await flush();
    await flush();
    expect(requests('patch', '/users/me')).toHaveLength(0);
    // One load when the drawer appears and one after the submit.
    expect(requests('get', '/users/me')).toHaveLength(2);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['veltoraBonusCarousel'],
      ['veltoraBonusCategory'],
      ['veltoraBonusPromotionFilter'],
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('saves another city with one PATCH', async () => {
    mock.onPatch(`${BONUS}/users/me`).reply(204);
    await renderDrawer();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    // The press on the row only marks the city; the PATCH follows from the submit button.
    fireEvent.press(screen.getByTestId('spb'), touch);
    fireEvent.press(screen.getByTestId('locationSelectionSubmit'));
    await flush();
    await flush();
    expect(requests('patch', '/users/me').map((c) => JSON.parse(c.data as string))).toEqual([
      { locationId: 'spb' },
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed PATCH keeps the drawer open, the choice marked, with the danger toast', async () => {
    const show = installToast();
    // The refusal must leave the choice in place, so the user can submit again without picking the
    // city anew.
    mock.onPatch(`${BONUS}/users/me`).reply(400, { message: 'Неизвестный город' });
    await renderDrawer();
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    fireEvent.press(screen.getByTestId('spb'), touch);
    fireEvent.press(screen.getByTestId('locationSelectionSubmit'));
    await flush();
    await flush();
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('spb').props.accessibilityState).toMatchObject({ selected: true });
    expect(shownToasts(show)).toEqual([[expect.stringMatching(/^Возникла ошибка: /), { type: 'danger' }]]);
  });
});

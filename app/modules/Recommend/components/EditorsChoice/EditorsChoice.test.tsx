/*
 * Renders the shelf against a mocked HTTP adapter and checks what it asks for and what it shows.
 * The real query hook and API client run in between, so the request body and the handling of
 * failures are covered along with the view. Each test sets its answer first, then renders, then
 * waits for the request before looking at the screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { installToast } from '@/hooks/testing/toast';

import { openReviewWithOnboarding } from '../../navigation';
import { EditorsChoice } from './EditorsChoice';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Replaces the navigation helper, so a press can be checked by the id it passes on without a
// navigator.
jest.mock('../../navigation', () => ({ openReviewWithOnboarding: jest.fn() }));

let mock: MockAdapter;
let client: QueryClient;

beforeEach(() => {
  // Takes over the shared client's adapter, which is why afterEach has to restore it.
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-shelf';
  // A fresh client keeps one test's cached answer out of the next. With retries on, the failed
  // request would be repeated after a delay and the wait could run out.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  installToast();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Ids and texts share the index, so the card reading "Отзыв 2" belongs to r2.
 */
const reviews = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `r${i}`,
    object_type: 'lmsCourse',
    object: { id: `c${i}`, name: `Курс ${i}` },
    grade: 9,
    description: `Отзыв ${i}`,
    is_anonymous: true,
    status: 'published',
  }));

const renderShelf = (objectTypes?: string[]) =>
  render(
    <QueryClientProvider client={client}>
      <EditorsChoice title="Выбор редакции" objectTypes={objectTypes} isEditorsChoice />
    </QueryClientProvider>,
  );

describe('EditorsChoice', () => {
  it('asks for the best rated editors’ choice of its kinds', async () => {
    mock.onPost(/reviews\/filter/).reply(200, { page: [], total: 0 });
    renderShelf(['lmsCourse']);
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The body is sent as a JSON string, hence the parse. The limit, sort, kinds and editors' flag
    // come from editorsChoiceFilter; offset and statuses are added further along the way to the
    // request.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      limit: 15,
      offset: 0,
      statuses: ['published'],
      reviewedObjectTypes: ['lmsCourse'],
      sort: { grade: 'desc' },
      isEditorsChoice: true,
    });
  });

  // The answers are functions because this table is built before beforeEach has created the mock
  // adapter.
  it.each([
    ['no recommendations', () => mock.onPost(/reviews\/filter/).reply(200, { page: [], total: 0 })],
    ['a failed request', () => mock.onPost(/reviews\/filter/).reply(500)],
  ])('shows nothing at all for %s', async (_, answer) => {
    answer();
    renderShelf();
    // The shelf's test id is absent while loading too, so the request is awaited before its
    // absence is checked.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('editors-choice')).toBeNull());
    expect(screen.queryByText('Выбор редакции')).toBeNull();
  });

  it('shows the title, a page per recommendation and a dot each; a press goes through the gate', async () => {
    // Four reviews stay just below the five pages at which the pager turns into a strip.
    mock.onPost(/reviews\/filter/).reply(200, { page: reviews(4), total: 4 });
    renderShelf();
    await waitFor(() => expect(screen.getByText('Выбор редакции')).toBeTruthy());
    expect(screen.getAllByTestId(/^dot-\d+$/)).toHaveLength(4);
    expect(screen.queryByTestId('dot-strip')).toBeNull();
    fireEvent.press(screen.getByText('Отзыв 2'));
    expect(openReviewWithOnboarding).toHaveBeenCalledWith('r2');
  });
});

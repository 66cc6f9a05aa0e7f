/*
 * Checks the order in which an event's files are shown and that the gallery reads them from the
 * shared query cache. HTTP is answered by a mock adapter on the app's own client, and every test
 * gets a new adapter and a new cache. The first group drives the files hook alone; the second runs
 * that hook first and then renders the gallery over the same cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { useEventFiles } from '../../hooks/useEventFiles';
import { CalendarOfEventsGallery } from '.';

// Only the two hooks the gallery calls are replaced; the rest of the navigation module stays real.
// Index 0 makes the gallery open on the first file.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { calendarId: 'e1', imageIndex: 0 } }),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Padding keeps the date valid ISO: day(1) gives 2026-03-01T10:00:00Z.
 */
const day = (n: number) => `2026-03-${String(n).padStart(2, '0')}T10:00:00Z`;
// Served oldest first: the first five keep this order, the rest come newest first.
const IMAGES = Array.from({ length: 8 }, (_, index) => ({
  id: `i${index + 1}`,
  url: `https://files.example/${index + 1}.png`,
  name: `Фото ${index + 1}`,
  type: 'IMAGE',
  createdDate: day(index + 1),
}));

let mock: MockAdapter;
let client: QueryClient;
/**
 * The client is read when the wrapper renders, not when it is defined, so it picks up the one
 * beforeEach made. Two renders within a test therefore share one cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'token';
  // Without retries a failed request settles at once instead of holding the test through the retry
  // delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  // The adapter sits on a client shared by the whole module graph, so it has to be taken off
  // again, and the token cleared.
  mock.restore();
  keycloakClient.token = undefined;
});

describe('event files', () => {
  it.each([
    ['8 images', { images: IMAGES, videos: [] }, ['i1', 'i2', 'i3', 'i4', 'i5', 'i8', 'i7', 'i6']],
    [
      '3 images and 2 videos, the videos newest first',
      {
        images: IMAGES.slice(0, 3),
        videos: [
          { id: 'v1', url: 'https://files.example/v1.mp4', type: 'VIDEO', createdDate: day(1) },
          { id: 'v2', url: 'https://files.example/v2.mp4', type: 'VIDEO', createdDate: day(9) },
        ],
      },
      ['i1', 'i2', 'i3', 'v2', 'v1'],
    ],
    ['nothing', { images: [], videos: [] }, []],
  ])('puts %s in display order', async (_name, payload, order) => {
    mock.onGet(/\/file\/e1\/files$/).reply(200, { payload: { ...payload, documents: [] } });
    const { result } = renderHook(() => useEventFiles('e1'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Images stay ahead of videos whatever their dates: in the mixed case v2 is from day 9, later
    // than all three images, yet it comes fourth.
    expect(result.current.data.media.map((file) => file.id)).toEqual(order);
  });
});

describe('CalendarOfEventsGallery', () => {
  it("counts the slides and reuses the details screen's cached files", async () => {
    mock.onGet(/\/file\/e1\/files$/).reply(200, { payload: { images: IMAGES, videos: [], documents: [] } });
    const details = renderHook(() => useEventFiles('e1'), { wrapper });
    await waitFor(() => expect(details.result.current.data.media).toHaveLength(8));
    render(<CalendarOfEventsGallery />, { wrapper });
    // These lookups do not wait, so they pass only if the files are there on the gallery's first
    // render, that is, from the cache.
    expect(screen.getByText('1 из 8')).toBeTruthy();
    expect(screen.getByText('Фото 1')).toBeTruthy();
    // The one GET is the request the details hook sent; the gallery has added none.
    expect(mock.history.get).toHaveLength(1);
  });
});

/*
 * Opens the favourites screen over a mocked HTTP client and checks that its parts share their
 * requests. The real API functions and query hooks run, so the adapter's history shows what would
 * go over the network.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { StatusNetConnectionStore } from '@/store/generic';

import { storeCache } from '../../testing/storeCache';
import { StoreFavorites } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

let mock: MockAdapter;
let wrapper: ({ children }: { children: ReactNode }) => ReactNode;

beforeEach(() => {
  keycloakClient.token = 'tok-favorites-41c2';
  StatusNetConnectionStore.setStatus(true);
  ({ wrapper } = storeCache());
  mock = new MockAdapter(apiClient);
  // Handlers are tried in order, so the favourites answer must come before the catch-all that
  // gives the other requests an empty list.
  mock
    .onGet(/favorites$/)
    .reply(200, [{ id: 'p1', name: 'Термокружка', pricePow: 300, images: [] }])
    .onAny()
    .reply(200, []);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

describe('favourites screen', () => {
  it('asks for the favourites once on opening, for the grid and the header together', async () => {
    const nav = fakeNavigation();
    render(
      <nav.Provider>
        <StoreFavorites />
      </nav.Provider>,
      { wrapper },
    );
    await act(async () => undefined);
    expect(await screen.findByText('Термокружка')).toBeTruthy();
    // Full addresses with their query strings are compared, so the same path with different params
    // counts as two requests. Equal sizes of set and list mean that no GET was repeated.
    const sent = mock.history.get.map((config) => apiClient.getUri(config));
    expect(sent.filter((url) => url.endsWith('favorites'))).toHaveLength(1);
    expect(new Set(sent).size).toBe(sent.length);
  });
});

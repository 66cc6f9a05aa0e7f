/*
 * Presses the delete button against a mocked HTTP client and checks the three visible effects
 * together: the cached list, the navigation and the toast. The modal is replaced so that its
 * footer is drawn, and navigation by a spy that outlives the single test, so it is cleared before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { installToast, shownToasts } from '@/hooks/testing/toast';

import { eventsCache } from '../../testing/eventsCache';
import { ConfirmDeleteEvent } from './CalendarPersonalEventScreen';

// The sheet library's test double leaves footers out; the footer holds the buttons.
jest.mock('@/components/organisms/BottomModal', () => ({
  // `Footer` arrives as a ready element, not a component, so it can be placed straight after the
  // children.
  BottomModal: ({ children, Footer }: { children: ReactNode; Footer?: ReactNode }) => (
    <>
      {children}
      {Footer}
    </>
  ),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The spy is read when the hook runs, by which time it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-delete';
  // Without this the call from the 'deleted' row would still be counted in the next row, which
  // expects none.
  mockNavigate.mockClear();
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

describe('ConfirmDeleteEvent', () => {
  // The third row separates the two statuses: HTTP succeeds, but the body says 403, and the
  // meeting must stay.
  it.each([
    ['deleted', 200, { statusCode: 200 }, true],
    ['refused', 500, {}, false],
    ['answered without 200', 200, { statusCode: 403 }, false],
  ])('%s', async (_, status, body, isDeleted) => {
    const show = installToast();
    const meeting = { id: 'm1', dateFrom: '2024-05-01T07:00:00Z', dateTo: '2024-05-01T08:00:00Z' };
    const cache = eventsCache();
    cache.show({ items: [meeting] });
    mock.onDelete('/calendar/public/v1/events/m1').reply(status, body);
    render(<ConfirmDeleteEvent modalRef={{ current: null }} eventId="m1" />, {
      wrapper: ({ children }: { children: ReactNode }) => {
        const Screen = fakeScreen(['CalendarOfEventsPersonalEvent']).Provider;
        return (
          <cache.wrapper>
            <Screen>{children}</Screen>
          </cache.wrapper>
        );
      },
    });
    // The async `act` lets the request and the state changes after it settle before the checks
    // run.
    await act(async () => fireEvent.press(screen.getByText('Удалить')));
    expect(cache.items().map((item) => item.id)).toEqual(isDeleted ? [] : ['m1']);
    expect(mockNavigate).toHaveBeenCalledTimes(isDeleted ? 1 : 0);
    expect(shownToasts(show).map(([text]) => text)).toEqual(isDeleted ? [] : ['Произошла ошибка']);
  });
});

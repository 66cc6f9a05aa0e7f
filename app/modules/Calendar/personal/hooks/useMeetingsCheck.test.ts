/*
 * Runs onPressCheckMeetingIntersections through the real API client with its axios adapter mocked,
 * so both the body sent and the reading of the answer are checked. Setup gives the client a fresh
 * mock and a token before each test, and teardown undoes both because the two objects are shared
 * modules.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { onPressCheckMeetingIntersections } from './useMeetingsCheck';

const MEETINGS = '/calendar/public/v1/user-meetings';
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-overlap';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('the overlap check of the chosen members', () => {
  it('asks about all chosen users over the event and marks those the service lists', async () => {
    mock.onPost(MEETINGS).reply(200, {
      statusCode: 200,
      payload: [
        { userId: 'u2', meetings: [{ dateFrom: '2024-05-01T07:30:00Z', dateTo: '2024-05-01T08:30:00Z' }] },
      ],
    });
    const ids = await onPressCheckMeetingIntersections(
      ['u1', 'u2', 'u3'],
      '2024-05-01T10:00:00+03:00',
      '2024-05-01T11:00:00+03:00',
      false,
    );
    expect(ids).toEqual(['u2']);
    // 10:00 at +03:00 goes out as 07:00 UTC, and 11:00 as 08:00.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      userIds: ['u1', 'u2', 'u3'],
      dateFrom: '2024-05-01T07:00:00.000Z',
      dateTo: '2024-05-01T08:00:00.000Z',
    });
  });

  it.each([
    ['a server error', () => mock.onPost(MEETINGS).reply(500)],
    ['a lost connection', () => mock.onPost(MEETINGS).networkError()],
    ['an answer without a list', () => mock.onPost(MEETINGS).reply(200, { statusCode: 200, payload: null })],
  ])('tells %s apart from "nobody is busy"', async (_, answer) => {
    // The reply is registered here and not in the table, since the table is built before
    // beforeEach has created the mock.
    answer();
    expect(await onPressCheckMeetingIntersections(['u1'], '2024-05-01', '2024-05-03', true)).toBe('failed');
  });
});

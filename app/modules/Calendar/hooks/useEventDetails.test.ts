/*
 * Exercises the link builder and the two event hooks against a mocked calendar API, profile read
 * and analytics entry. The hooks load in an effect and settle later, so the tests wait on the
 * result or on a mock's calls before they assert. The shared EVENT has five members, two
 * broadcasts and a chat, which lets the member limit and the link order be read straight off the
 * results. Default answers are set before every test, and a test replaces just the ones it is
 * about.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { getMySelf } from '@/api/users';
import { ChatLogo, OtherLinkLogo, VKLogo } from '@/kit/icons';

import * as api from '../api/calendarApi';
import { eventsCache } from '../testing/eventsCache';
import { eventLinks, useEventBlock, useEventDetails } from './useEventDetails';

// Jest's Babel transform lifts these calls above the imports, so the hooks receive the mocks
// although the calls stand below.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/api/users', () => ({ getMySelf: jest.fn() }));
jest.mock('../api/calendarApi');

const mocked = jest.mocked(api);
const me = jest.mocked(getMySelf);
const EVENT = {
  id: 'e1',
  dateFrom: '2024-03-05T07:00:00Z',
  dateTo: '2024-03-05T09:00:00Z',
  author: 'u1',
  scope: { user: ['m1', 'm2', 'm3', 'm4', 'm5'] },
  linksBroadcast: [
    { link: 'https://vk.example/live', icon: 'vk' },
    { link: 'https://tube.example/live', icon: 'rutube' },
  ],
  linkChat: 'https://chat.example/room',
};

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the defaults below must be set
  // again; otherwise the rejected read of one test would reach the next.
  jest.clearAllMocks();
  mocked.getEventById.mockResolvedValue({ statusCode: 200, payload: EVENT });
  mocked.getAttachments.mockResolvedValue({ statusCode: 200, payload: [] });
  // Echoes the requested ids back as users, so a result shows which ids were asked for.
  mocked.getUsersByIds.mockImplementation(async (ids) => ({
    statusCode: 200,
    payload: { userInfo: ids.map((userId) => ({ userId })) },
  }));
  // The same id as EVENT's author, so by default the event belongs to the user.
  me.mockResolvedValue({ status: 200, data: { id: 'u1' } as never });
});

describe('eventLinks', () => {
  it('puts the broadcasts first in order and the chat last', () => {
    // 'rutube' has no logo of its own in the table and falls back to the general one.
    expect(eventLinks(EVENT).map(({ type, IconUrl }) => [type, IconUrl])).toEqual([
      ['vk', VKLogo],
      ['rutube', OtherLinkLogo],
      ['chat', ChatLogo],
    ]);
  });
});

describe('useEventDetails', () => {
  it('loads the event, its author and only its first three members', async () => {
    const { result } = renderHook(() => useEventDetails('e1'), { wrapper: eventsCache().wrapper });
    await waitFor(() => expect(result.current?.isMyEvent).toBe(true));
    expect(result.current?.participantsView.map((user) => user.userId)).toEqual(['m1', 'm2', 'm3']);
    expect(result.current?.authorInfo).toEqual({ userId: 'u1' });
    // The author is asked for first, then the members, with five ids cut to three before the
    // request.
    expect(mocked.getUsersByIds.mock.calls).toEqual([[['u1']], [['m1', 'm2', 'm3']]]);
    expect(result.current?.links).toHaveLength(3);
  });

  it('leaves isMyEvent false for a text profile body, and asks no members of an event without them', async () => {
    // A string body is not a record, so the author comparison is skipped.
    me.mockResolvedValue({ status: 200, data: '<html>oops</html>' });
    mocked.getEventById.mockResolvedValue({ statusCode: 200, payload: { ...EVENT, scope: { user: [] } } });
    const { result } = renderHook(() => useEventDetails('e1'), { wrapper: eventsCache().wrapper });
    await waitFor(() => expect(me).toHaveBeenCalled());
    await waitFor(() => expect(result.current?.loading).toBe(false));
    expect(result.current?.isMyEvent).toBe(false);
    // The single call is the author's.
    expect(mocked.getUsersByIds).toHaveBeenCalledTimes(1);
  });

  it('returns nothing while the event fails to load', async () => {
    mocked.getEventById.mockRejectedValue(new Error('403'));
    const { result } = renderHook(() => useEventDetails('e1'), { wrapper: eventsCache().wrapper });
    await waitFor(() => expect(mocked.getEventById).toHaveBeenCalled());
    // The hook swallows the rejection and never stores an event.
    expect(result.current).toBeUndefined();
  });

  it('joins, reloads and reports without the event id', async () => {
    mocked.joinUserToEvent.mockResolvedValue({ statusCode: 200 });
    const { result } = renderHook(() => useEventDetails('e1'), { wrapper: eventsCache().wrapper });
    await waitFor(() => expect(result.current).toBeDefined());
    await act(() => result.current!.handleJoin());
    expect(trackEvent).toHaveBeenCalledWith('zorede_involve', { involve: 'On' });
    // One read comes from the mount, the other from the reload after joining.
    expect(mocked.getEventById).toHaveBeenCalledTimes(2);
  });
});

describe('useEventBlock', () => {
  it('joins again from a waiting status, and never leaves', async () => {
    mocked.joinUserToEvent.mockResolvedValue({ statusCode: 200 });
    const { result } = renderHook(() => useEventBlock('e1', 'EXPECTATION'), {
      wrapper: eventsCache().wrapper,
    });
    expect(result.current[0]).toBe(false);
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('zorede_map_involve', { involve: 'On', event: 'e1' });
    // The callback is read from the result again, because the first one still closes over the
    // unjoined state.
    await act(() => result.current[1]());
    expect(mocked.joinUserToEvent).toHaveBeenCalledTimes(1);
    expect(mocked.deleteUserToEvent).not.toHaveBeenCalled();
  });
});

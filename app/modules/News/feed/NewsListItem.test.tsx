/*
 * Tests what surrounds the cards of one news group: the calendar event, the film block and the
 * poll slot, each depending on the group's index and the kavOnly flag. calendarEventFor is checked
 * directly with plain lists. The rendered tests first fill the query cache with events, and with a
 * poll where needed, then set the stores and render one group of two cards. Stores and platform
 * are shared by the whole module, so afterEach puts them back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { APPLE_SUPPORT_ACCOUNT_ID } from '@/constants/shared';
import { tabEventsQuery } from '@/modules/Calendar';
import { RubricsStore } from '@/store/RubricsStore';
import { UserStore } from '@/store/generic';
import { pollQueryKeys } from '@/store/polls';

import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import type { FeedEntry } from '../types';
import { calendarEventFor, NewsListItem } from './NewsListItem';

// The film service's feed blocks, as its cache would hold them.
jest.mock('@/modules/Solenne', () => ({
  ...jest.requireActual('@/modules/Solenne'),
  // Two films are enough to fill the film places after groups 0 and 2 in the cases below.
  useFeedBlocks: () => [{ title: 'Фильм 1' }, { title: 'Фильм 2' }],
}));

const events = {
  job: [
    { id: 'job-1', name: 'Забег' },
    { id: 'job-2', name: 'Хакатон' },
  ],
  life: [
    { id: 'life-1', name: 'Субботник' },
    { id: 'life-2', name: 'Концерт' },
  ],
};

describe('calendarEventFor', () => {
  // With kavOnly on, groups 0 and 2 take the first and second work event; with it off, groups 1
  // and 4 take the first and second life event. The rows expecting undefined pair an index with
  // the wrong flag, or use group 3, which has no event in either mode.
  it.each([
    [0, true, 'job-1'],
    [2, true, 'job-2'],
    [1, true, undefined],
    [1, false, 'life-1'],
    [4, false, 'life-2'],
    [0, false, undefined],
    [3, true, undefined],
  ])('group %p with kavOnly %p shows %p', (index, kavOnly, expected) => {
    expect(calendarEventFor(index, kavOnly, events)?.id).toBe(expected);
  });

  it('shows nothing for an event missing from its list', () => {
    // Group 2 wants the second work event, but the list holds one, so the result is undefined and
    // nothing throws.
    expect(calendarEventFor(2, true, { job: [events.job[0]], life: null })).toBeUndefined();
  });
});

const group: FeedEntry[] = [
  { id: 'a', title: 'Первая' },
  { id: 'b', title: 'Вторая' },
];

let client: QueryClient;

/**
 * Calls NewsListItem as a plain function, the way a list calls renderItem. This works because it
 * uses no hooks itself; they run in the component it returns.
 */
function renderGroup(index: number, scene: string) {
  const nav = fakeNavigation({ scene });
  render(
    <QueryClientProvider client={client}>
      <nav.Provider>{NewsListItem({ item: group, index, scene })}</nav.Provider>
    </QueryClientProvider>,
  );
}

describe('NewsListItem', () => {
  const platform = Platform.OS;
  beforeEach(() => {
    // A new cache for each test, so a poll or vote written by one is not seen by the next. It has
    // to exist before renderGroup, which passes it to the provider.
    client = new QueryClient();
    // Each line's events come from its section's events answer: upcoming ones of the line's place kind.
    const answerOf = (list: readonly { id: string }[], typePlace: string) => ({
      payload: {
        total: list.length,
        events: list.map((event) => ({ ...event, typePlace, dateFrom: '2999-01-01T00:00:00Z' })),
      },
    });
    // Written under the key of the real events query, so the group finds an answer already there.
    // The far-off start keeps the events upcoming whenever the tests run.
    client.setQueryData(tabEventsQuery(client, 'job').queryKey, answerOf(events.job, 'ZOREDE'));
    client.setQueryData(tabEventsQuery(client, 'life').queryKey, answerOf(events.life, 'CHARITY'));
  });
  afterEach(() => {
    // Unmounts first: a mounted group observes kavOnly and would render again when the store is
    // reset below.
    cleanup();
    Platform.OS = platform;
    UserStore.setProfile(undefined);
    RubricsStore.setStatusKavOnly(true);
  });

  // In the first row kavOnly is off, so group 2 gets the poll slot and its film block, but no
  // event, as life events follow groups 1 and 4. With kavOnly on, the same group loses slot and
  // film and gets the second work event.
  it.each([
    // index, kavOnly, scene, poll slot, event, film block
    [2, false, 'life', true, undefined, 'solenne-block-2'],
    [2, true, 'job', false, 'calendar-event-job-2', undefined],
    [0, false, 'life', false, undefined, 'solenne-block-0'],
    [0, true, 'job', false, 'calendar-event-job-1', undefined],
    [1, false, 'life', false, 'calendar-event-life-1', undefined],
    [4, false, 'life', false, 'calendar-event-life-2', undefined],
  ])('group %p, kavOnly %p on the %p scene', (index, kavOnly, scene, hasPoll, event, film) => {
    RubricsStore.setStatusKavOnly(kavOnly);
    renderGroup(index, scene);
    // The slot is expected though no poll is cached: its frame depends on index and flag, and just
    // its content on the poll.
    expect(screen.queryByTestId('feed-poll-slot') !== null).toBe(hasPoll);
    // The pattern is anchored at both ends, so a longer id that merely starts the same way is not
    // counted as an event.
    expect(screen.queryAllByTestId(/^calendar-event-[a-z]+-\d$/).map((node) => node.props.testID)).toEqual(
      event ? [event] : [],
    );
    expect(screen.queryAllByTestId(/^solenne-block/).map((node) => node.props.testID)).toEqual(
      film ? [film] : [],
    );
    expect(screen.getByTestId('news-card-a')).toBeTruthy();
    // Two cards give one divider, since the last card of a group has none.
    expect(screen.queryAllByTestId('news-card-divider')).toHaveLength(1);
  });

  it('gives the store-review account neither events nor film blocks', () => {
    Platform.OS = 'ios';
    UserStore.setProfile({ accountId: APPLE_SUPPORT_ACCOUNT_ID });
    // Group 0 with kavOnly on would show the first work event to another account, so its absence
    // here comes from the account check.
    RubricsStore.setStatusKavOnly(true);
    renderGroup(0, 'life');
    expect(screen.queryByTestId(/^calendar-event/)).toBeNull();
    expect(screen.queryByTestId(/^solenne-block/)).toBeNull();
  });

  it('shows the poll in its slot when the user has one', () => {
    RubricsStore.setStatusKavOnly(false);
    client.setQueryData(pollQueryKeys.mine(), { id: 'p1', question: 'Как вам новый офис?', options: [] });
    renderGroup(2, 'life');
    expect(screen.getByText('Как вам новый офис?')).toBeTruthy();
  });

  it('writes a vote into the held poll, where the home reads the same poll', async () => {
    const server = new MockAdapter(apiClient);
    server.onPost('polls/p1/votes').reply(201, {});
    keycloakClient.token = 'tok';
    RubricsStore.setStatusKavOnly(false);
    const options = [{ choiceId: 'a', text: 'Да', votes: 0 }];
    client.setQueryData(pollQueryKeys.mine(), { id: 'p1', question: 'Как вам новый офис?', options });
    renderGroup(2, 'life');
    fireEvent.press(screen.getByTestId('poll-option-a'));
    // Checked right after the press with nothing awaited in between, so the vote must be in the
    // cache before the server answers.
    expect(client.getQueryData(pollQueryKeys.mine())).toMatchObject({ id: 'p1', myVote: { choiceId: 'a' } });
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    // Checked again once the request has been sent, to see that the vote was not taken back.
    expect(client.getQueryData(pollQueryKeys.mine())).toMatchObject({ myVote: { choiceId: 'a' } });
    server.restore();
    keycloakClient.token = undefined;
  });
});

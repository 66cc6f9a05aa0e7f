/*
 * Exercises the poll card from the press to the request, the drawn percentages and the held poll.
 * Most cases mount the card over local state in Holder, while the cache cases use a QueryClient
 * and useMyPoll, so that a reload and a second card can be tried. The HTTP client answers from a
 * mock adapter, and time is faked: settle moves past the bar animation, while flush also lets
 * request promises finish. A case must do one of these before reading what follows a press.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { installToast } from '@/hooks/testing/toast';
import { RubricsStore } from '@/store/RubricsStore';

import type { PollRecord } from '@/api/polls';
import { asPoll, loadMyPoll, resultsAvailable, useMyPoll } from '@/store/polls';
import { Poll } from './Poll';
import { optionShare } from './shares';
import { CLOSE_DELAY_MS } from './useCardAnimations';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

type Option = { choiceId: string; text: string; votes?: number };
/**
 * Ids follow position, c0, c1 and so on; an undefined count is kept to imitate an option without
 * votes.
 */
const options = (...votes: (number | undefined)[]): Option[] =>
  votes.map((count, index) => ({ choiceId: `c${index}`, text: `Ответ ${index}`, votes: count }));

let mock: MockAdapter;
let show: jest.Mock;
// Fake timers are on before anything renders, so every delay the card starts is under the case's
// control. The trackEvent mock is created once for the module and would otherwise keep calls from
// earlier cases.
beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok';
  show = installToast();
  (trackEvent as jest.Mock).mockClear();
});
// The adapter, token and toast live in shared modules, so they are put back for whichever case
// comes next.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  jest.useRealTimers();
});

// The poll where the card's screen holds it, as the card last wrote it.
const held: { poll: PollRecord | undefined } = { poll: undefined };

/**
 * Plays the card's owner: it keeps the poll in state, passes the setter as onChange and copies
 * each committed value to held, where cases can read it outside React.
 */
function Holder({ first, withCloseButton }: { first: unknown; withCloseButton?: boolean }) {
  const [poll, setPoll] = useState(() => asPoll(first));
  useEffect(() => {
    held.poll = poll;
  }, [poll]);
  return <Poll poll={poll} onChange={setPoll} withCloseButton={withCloseButton} />;
}

/**
 * Returns the live holder rather than a snapshot, so store.poll reads the latest value after later
 * presses.
 */
function drawn(poll: Record<string, unknown>, withCloseButton?: boolean) {
  render(
    <Holder first={{ id: 'p1', question: 'Куда поедем?', ...poll }} withCloseButton={withCloseButton} />,
  );
  return held;
}

/**
 * Moves far enough for the bars to finish and the percentages to be final.
 */
function settle() {
  act(() => jest.advanceTimersByTime(1600));
}

const percents = () => screen.getAllByTestId('poll-percent').map((node) => node.props.children as string);

/**
 * A request passes through several promise steps and may wait on timers too, so ten rounds
 * alternate between the two. Together they advance only 100 ms.
 */
async function flush() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(10);
    });
  }
}

describe('Poll shares', () => {
  // The user's own vote is added before the shares are worked out: 2, 1 and 0 with a vote on c2
  // become 2, 1 and 1 of 4, giving 50, 25 and 25.
  it.each([
    ['a first vote on a poll without votes', options(0, 0), 'c0', ['100%', '0%']],
    ['the third option of 2, 1 and 0', options(2, 1, 0), 'c2', ['50%', '25%', '25%']],
    ['missing counts, counted as 0', options(undefined, 1), 'c0', ['50%', '50%']],
  ])('after %s', (_case, opts, tapped, shown) => {
    mock.onPost('polls/p1/votes').reply(201, {});
    drawn({ options: opts });
    // Until the user votes the percentages are blank, so the counts are not given away.
    expect(percents()).toEqual(opts.map(() => ''));
    fireEvent.press(screen.getByTestId(`poll-option-${tapped}`));
    settle();
    expect(percents()).toEqual(shown);
    expect(screen.getAllByTestId('poll-bar-chosen')).toHaveLength(1);
  });

  // No vote is added in these cases: 1, 3 and 4 of 8 are 12.5, 37.5 and 50, and the halves round
  // down. Only the poll with myVote marks a chosen bar.
  it.each([
    ['a poll voted before', { myVote: { choiceId: 'c2' } }, 1],
    ['a poll the server closed, not voted', { active: false }, 0],
  ])('%s shows the server counts from the start', (_case, extra, chosenBars) => {
    drawn({ options: options(1, 3, 4), ...extra });
    settle();
    expect(percents()).toEqual(['12%', '37%', '50%']);
    expect(screen.queryAllByTestId('poll-bar-chosen')).toHaveLength(chosenBars);
    fireEvent.press(screen.getByTestId('poll-option-c0'));
    // Once results are shown, a press sends nothing.
    expect(mock.history.post).toHaveLength(0);
  });

  it('rounds 1, 3 and 5 of 9 with halves below 50 going down', () => {
    drawn({ options: options(1, 3, 5), active: false });
    settle();
    expect(percents()).toEqual(['11%', '33%', '56%']);
  });

  it('1, 3 and 5 of 8 after voting on the first of 0, 3 and 5', () => {
    mock.onPost('polls/p1/votes').reply(201, {});
    // The vote turns 0, 3 and 5 into 1, 3 and 5, a total of 9, hence 11, 33 and 56.
    drawn({ options: options(0, 3, 5) });
    fireEvent.press(screen.getByTestId('poll-option-c0'));
    settle();
    expect(percents()).toEqual(['11%', '33%', '56%']);
  });
});

describe('optionShare', () => {
  // Halves below 50 round down and from 50 up.
  it.each([
    ['1 of 8', 1, 12],
    ['3 of 8', 3, 37],
    ['5 of 8', 5, 63],
  ])('%s gives %i%%', (_case, votes, share) => {
    // The two counts always add up to 8, so each share ends in a half: 12.5 goes down to 12, 37.5
    // to 37, and 62.5 up to 63.
    const all = [
      { choiceId: 'a', votes },
      { choiceId: 'b', votes: 8 - votes },
    ];
    expect(optionShare(all, all[0], false, true)).toBe(share);
  });
});

describe('Poll held in the query cache', () => {
  // The home's card over the user's poll, as the screens hold it; the news loader asks for the poll again.
  function CachedCard({ testID }: { testID: string }) {
    const [poll, change] = useMyPoll();
    return (
      <View testID={testID}>
        <Poll poll={poll} onChange={change} withCloseButton={false} />
      </View>
    );
  }
  const shares = (card: string) =>
    within(screen.getByTestId(card))
      .getAllByTestId('poll-percent')
      .map((node) => node.props.children as string);

  // Votes on the first card, records what every card shows, then loads the poll again and records
  // once more.
  async function voteThenReload(cards: string[]) {
    // An infinite gcTime keeps the poll in the cache however far the fake clock is moved.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const poll = (votes: number[], myVote?: string) => ({
      id: 'p1',
      question: 'Куда поедем?',
      options: options(...votes),
      ...(myVote ? { myVote: { choiceId: myVote } } : {}),
    });
    // The first load has no vote; later ones return the poll with the vote already in its counts
    // and myVote set.
    mock
      .onGet('polls/me')
      .replyOnce(200, poll([2, 1, 0]))
      .onGet('polls/me')
      .reply(200, poll([2, 1, 1], 'c2'));
    mock.onPost('polls/p1/votes').reply(201, {});
    // The poll is in the cache before the cards mount, so they have options to press.
    await act(() => loadMyPoll(client));
    render(
      <QueryClientProvider client={client}>
        {cards.map((card) => (
          <CachedCard key={card} testID={card} />
        ))}
      </QueryClientProvider>,
    );
    // The cache tells its readers on a timer: once to draw the change, once to run the bars.
    fireEvent.press(within(screen.getByTestId(cards[0])).getByTestId('poll-option-c2'));
    settle();
    settle();
    const afterVote = cards.map(shares);
    await act(() => loadMyPoll(client));
    settle();
    settle();
    return { afterVote, afterReload: cards.map(shares) };
  }

  it('counts the vote once after the poll comes again with it in its counts', async () => {
    const { afterVote, afterReload } = await voteThenReload(['life']);
    expect(afterVote).toEqual([['50%', '25%', '25%']]);
    // Adding the vote again to 2, 1 and 1 would give 2, 1 and 2 of 5, or 40, 20 and 40, so
    // unchanged shares prove it was counted once.
    expect(afterReload).toEqual([['50%', '25%', '25%']]);
  });

  it('a second card on the same poll counts the vote another card cast', async () => {
    const { afterVote } = await voteThenReload(['life', 'feed']);
    expect(afterVote).toEqual([
      ['50%', '25%', '25%'],
      ['50%', '25%', '25%'],
    ]);
  });
});

describe('Poll voting', () => {
  it('votes once and reports the vote with the page it was made on', async () => {
    mock.onPost('polls/p1/votes').reply(201, {});
    RubricsStore.setStatusKavOnly(false);
    drawn({ options: options(1, 1) });
    fireEvent.press(screen.getByTestId('poll-option-c1'));
    // Pressed before the first request has been answered; the single body with c1 shows that the
    // second press is ignored.
    fireEvent.press(screen.getByTestId('poll-option-c0'));
    await flush();
    expect(mock.history.post.map((request) => request.data)).toEqual(['{"choiceId":"c1"}']);
    // The press may report other events through the same mock, so only the survey click is picked
    // out.
    const votes = (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'short_survey_click');
    expect(votes).toEqual([
      ['short_survey_click', { polls_id: 'p1', choiceId: 'c1', user_id: '', pageFrom: 'Моя жизнь' }],
    ]);
  });

  it('a 409 keeps the results and tells the user', async () => {
    mock.onPost('polls/p1/votes').reply(409);
    const store = drawn({ options: options(1, 1) });
    fireEvent.press(screen.getByTestId('poll-option-c0'));
    await flush();
    settle();
    expect(resultsAvailable(store.poll)).toBe(true);
    // The vote stays counted despite the refusal: 2 and 1 of 3 give 67 and 33.
    expect(percents()).toEqual(['67%', '33%']);
    expect(show.mock.calls[0][0]).toBe('Произошла ошибка обработки ответа, попробуйте позже');
  });

  // Unlike a 409, these failures roll the vote back: the held poll loses its results, the
  // percentages go blank and no bar is marked.
  it.each([
    ['a 500', (m: MockAdapter) => m.onPost('polls/p1/votes').reply(500)],
    ['a network failure', (m: MockAdapter) => m.onPost('polls/p1/votes').networkError()],
  ])('after %s the bars and the choice are undone and the user may vote again', async (_case, answer) => {
    answer(mock);
    const store = drawn({ options: options(1, 1) });
    fireEvent.press(screen.getByTestId('poll-option-c0'));
    await flush();
    settle();
    expect(resultsAvailable(store.poll)).toBe(false);
    expect(percents()).toEqual(['', '']);
    expect(screen.queryAllByTestId('poll-bar-chosen')).toHaveLength(0);
    expect(show.mock.calls[0][0]).toBe('Что то пошло не так, попробуйте позже');
    mock.onPost('polls/p1/votes').reply(201, {});
    fireEvent.press(screen.getByTestId('poll-option-c1'));
    // Checked without a flush, so the results must open on the press itself, before the server
    // answers.
    expect(resultsAvailable(store.poll)).toBe(true);
  });
});

describe('Poll closing', () => {
  it('empties the held poll 350 ms after the press, not before', () => {
    const store = drawn({ options: options(1) });
    fireEvent.press(screen.getByTestId('poll-close'));
    // Stops one millisecond short of the delay, so the next single step pins the exact moment the
    // poll is emptied.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    expect(store.poll).toBeDefined();
    act(() => jest.advanceTimersByTime(1));
    expect(store.poll).toBeUndefined();
    expect(screen.queryByText('Куда поедем?')).toBeNull();
  });

  it('has no close button where it is left out', () => {
    drawn({ question: 'Q', options: options(1) }, false);
    expect(screen.queryByTestId('poll-close')).toBeNull();
  });
});

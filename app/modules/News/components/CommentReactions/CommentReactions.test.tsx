/*
 * Runs the news reaction row, the chooser's emoji list and the detail screen's reaction row
 * through real presses, with HTTP answered by a mock adapter and time driven by fake timers. The
 * row under test keeps its state in a hook that changes the counts at once and sends through a
 * debounced sender, so most cases press, call `pass` to move the clock, then compare the drawn
 * pills with the requests in `sent`. The connection flag and the chooser flag live in shared
 * stores, which is why they are set before each case or put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { CommentStore } from '@/modules/News/stores';
import { StatusNetConnectionStore } from '@/store/generic';

import { closeNews, newsClient, openNews } from '../../testing/fixtures';
import { QueryClientProvider } from '@tanstack/react-query';
import ListEmoji from './ListEmoji';
import { measureInWindow } from './measureInWindow';
import { NewsCommentReactions } from './NewsCommentReactions';
import { SourceCommentReactions } from './SourceCommentReactions';

// Only `trackEvent` is replaced; spreading the actual module keeps the rest of it real.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
// Gives the chooser a fixed corner in place of a native layout. The row takes 48 off the y, so the
// chooser is placed at x 16, y 352.
jest.mock('./measureInWindow', () => ({ measureInWindow: jest.fn(async () => ({ x: 16, y: 400 })) }));

const tracked = trackEvent as jest.Mock;
/**
 * Cuts each press event down to the last dotted part of its code, its type and its name, in the
 * order of the presses, so a case needn't repeat the whole code path.
 */
const presses = () =>
  tracked.mock.calls
    .filter(([event]) => event === EVENTS.Press)
    .map(([, params]) => [params.code.split('.').at(-1), params.type, params.name]);

let mock: MockAdapter;
let toast: jest.Mock;

beforeEach(() => {
  // Fake timers have to be in place before a case renders, or the debounce and the chooser's
  // timers would run on the real clock.
  jest.useFakeTimers();
  keycloakClient.token = 'tok-reactions-3b9f';
  // `toggle` refuses each press unless this flag is exactly true; the offline case turns it off
  // itself.
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
  // Each request succeeds by default. A case that needs a failure resets the adapter first.
  mock.onAny().reply(200, {});
  toast = installToast();
  tracked.mockClear();
  (measureInWindow as jest.Mock).mockClear();
  openNews([]);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Timers still waiting are run while the fake clock is installed, inside `act` because their
  // callbacks may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  mock.restore();
  keycloakClient.token = undefined;
  // The flag outlives the rendered tree. Left at true, it would make the add pill of the next case
  // do nothing.
  CommentStore.setStatusOpenChoiceReactionModal(false);
  closeNews();
  jest.restoreAllMocks();
});

/**
 * Turns the adapter's history into lines such as `POST feed/n1/comments/c1/reactions
 * {"type":"Sad"}`: one leading slash is dropped, and the body is added only when there is one. The
 * order is the order of sending, which the switch case depends on.
 */
const sent = () =>
  mock.history.map(
    (config) =>
      `${config.method?.toUpperCase()} ${config.url?.replace(/^\//, '')}${config.data ? ` ${config.data}` : ''}`,
  );

// Lets the requests and the timers after them settle, `ms` of them.
async function pass(ms: number) {
  // The async advance also lets promises settle between timers, so `pass(0)` is enough to finish a
  // mocked request without moving the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The kinds of the drawn pills in screen order, read from the part of the test id after the dot;
 * the add pill counts as `Add`.
 */
const pills = () =>
  screen.queryAllByTestId(/^ReactionButton\./).map((pill) => pill.props.testID.split('.')[1]);

/**
 * With no fields given the comment has neither reactions nor an own one, which the hook treats as
 * an empty list and null.
 */
function row(fields: Partial<Parameters<typeof NewsCommentReactions>[0]> = {}): ReactElement {
  return (
    <QueryClientProvider client={newsClient}>
      <NewsCommentReactions newsId="n1" commentId="c1" authorId="u-anna" {...fields} />
    </QueryClientProvider>
  );
}

describe('NewsCommentReactions', () => {
  it('counts "like" as Lol, puts the own kind first and shows no add pill beside it', () => {
    render(
      row({
        reactions: [
          { type: 'Love', amount: 5 },
          { type: 'like', amount: 1 },
          { type: 'Lol', amount: 1 },
        ],
        myReaction: { type: 'like' },
      }),
    );
    // `like` 1 and `Lol` 1 add up to 2 under one pill. It stands before Love, although Love has 5,
    // because the own reaction `like` is read as Lol.
    expect(pills()).toEqual(['Lol', 'Love']);
    expect(screen.getByTestId('ReactionButton.Lol')).toHaveTextContent('2');
  });

  it('a comment without reactions shows only the add pill', () => {
    render(row({ reactions: [], myReaction: null }));
    expect(pills()).toEqual(['Add']);
  });

  it('switching Love to Sad deletes at once and posts Sad about 400 ms later, with no event', async () => {
    render(
      row({
        reactions: [
          { type: 'Love', amount: 2 },
          { type: 'Sad', amount: 1 },
        ],
        myReaction: { type: 'Love' },
      }),
    );
    // One press makes two state changes: Love is taken off first, and an effect then puts Sad on.
    // The sender passes the first on at once and holds the second back for its delay.
    fireEvent.press(screen.getByTestId('ReactionButton.Sad'));
    await pass(0);
    expect(sent()).toEqual(['DELETE feed/n1/comments/c1/reactions']);
    expect(screen.getByTestId('ReactionButton.Love')).toHaveTextContent('1');
    expect(screen.getByTestId('ReactionButton.Sad')).toHaveTextContent('2');
    expect(pills()).toEqual(['Sad', 'Love']);
    // 399 ms and then 1 ms more pin the delay to exactly 400 ms after the first request.
    await pass(399);
    expect(sent()).toHaveLength(1);
    await pass(1);
    expect(sent()).toEqual([
      'DELETE feed/n1/comments/c1/reactions',
      'POST feed/n1/comments/c1/reactions {"type":"Sad"}',
    ]);
    // The click event is reported only when a reaction is put on from none; the switch path
    // doesn't report it.
    expect(tracked.mock.calls.filter(([event]) => event === EVENTS.ReactionCommentClick)).toEqual([]);
  });

  it('taking back the only reaction removes its pill and brings the add pill back', async () => {
    // The amount falls from 1 to 0, so the Sad pill goes. No other kind is waiting to be put on,
    // so the row settles and the add pill may be drawn.
    render(row({ reactions: [{ type: 'Sad', amount: 1 }], myReaction: { type: 'Sad' } }));
    fireEvent.press(screen.getByTestId('ReactionButton.Sad'));
    await pass(0);
    expect(pills()).toEqual(['Add']);
  });

  it('picking from the chooser switches the kind on and reports it with the news item', async () => {
    render(row());
    fireEvent.press(screen.getByTestId('ReactionButton.Add'));
    // The chooser opens only after the awaited measurement, so the flag can't be checked straight
    // after the press.
    await pass(0);
    expect(CommentStore.isOpenChoiceReactionModal).toBe(true);
    fireEvent.press(screen.getByTestId('Emoji.Love'));
    await pass(0);
    expect(screen.queryByTestId('ChoiceReaction')).toBeNull();
    expect(CommentStore.isOpenChoiceReactionModal).toBe(false);
    expect(pills()).toEqual(['Love']);
    // There was no earlier reaction to take back, hence a single POST and no DELETE.
    expect(sent()).toEqual(['POST feed/n1/comments/c1/reactions {"type":"Love"}']);
    expect(tracked).toHaveBeenCalledWith(EVENTS.ReactionCommentClick, {
      reaction_type: 'Love',
      news_id: 'n1',
      news_name: 'Итоги квартала',
      comment_author_id: 'u-anna',
      source_title: 'Вельтора',
    });
  });

  it('a second add pill does nothing while a chooser is open', async () => {
    // Stands for a chooser opened by another comment's row: the flag is shared, and the press must
    // stop before it even measures.
    CommentStore.setStatusOpenChoiceReactionModal(true);
    render(row());
    fireEvent.press(screen.getByTestId('ReactionButton.Add'));
    await pass(0);
    expect(measureInWindow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ChoiceReaction')).toBeNull();
  });

  it('touching the chooser closes it about 750 ms later without any change', async () => {
    render(row());
    fireEvent.press(screen.getByTestId('ReactionButton.Add'));
    await pass(0);
    fireEvent.press(screen.getByTestId('ChoiceReaction'));
    // At 250 ms the store flag is already down but the chooser is still mounted; it goes only when
    // the second timer hides its position, 500 ms later.
    await pass(250);
    expect(CommentStore.isOpenChoiceReactionModal).toBe(false);
    expect(screen.getByTestId('ChoiceReaction')).toBeTruthy();
    await pass(500);
    expect(screen.queryByTestId('ChoiceReaction')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('a refused send puts the row back and says why', async () => {
    // `reset` drops the default success handler, so that every request in this case gets the 500.
    mock.reset();
    mock.onAny().reply(500, { message: 'boom' });
    render(row({ reactions: [{ type: 'Sad', amount: 1 }], myReaction: null }));
    fireEvent.press(screen.getByTestId('ReactionButton.Sad'));
    await pass(0);
    // The count shows 2 although the request has already been refused. The row is put back only
    // when the debounced sender finishes, after the 400 ms.
    expect(screen.getByTestId('ReactionButton.Sad')).toHaveTextContent('2');
    await pass(400);
    expect(screen.getByTestId('ReactionButton.Sad')).toHaveTextContent('1');
    expect(pills()).toEqual(['Sad', 'Add']);
    expect(shownToasts(toast)).toEqual([
      ['Не удалось изменить реакцию: Request failed with status code 500', { type: 'danger' }],
    ]);
  });

  it('offline a press changes nothing and shows the connection toast', async () => {
    StatusNetConnectionStore.setStatus(false);
    render(row({ reactions: [{ type: 'Sad', amount: 1 }] }));
    // `toggle` returns false before it touches the state or the sender, so the count stays at 1
    // and nothing goes out.
    fireEvent.press(screen.getByTestId('ReactionButton.Sad'));
    await pass(0);
    expect(screen.getByTestId('ReactionButton.Sad')).toHaveTextContent('1');
    expect(sent()).toEqual([]);
    expect(shownToasts(toast)).toEqual([
      ['Что то пошло не так, попробуйте позже', { type: 'dangerErrorConnection' }],
    ]);
  });

  it('nothing is drawn on a deleted comment', () => {
    // A deleted comment gets an empty row, without even the add pill.
    render(row({ reactions: [{ type: 'Sad', amount: 1 }], isDeleted: true }));
    expect(pills()).toEqual([]);
  });
});

describe('ListEmoji', () => {
  it('shows Lol, Angry, Love, Smile, Sad and reports the press by its kind', () => {
    const handler = jest.fn();
    render(<ListEmoji onReactionHandler={handler} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Lol',
      'Angry',
      'Love',
      'Smile',
      'Sad',
    ]);
    // Index 2 is Love in the order checked above.
    fireEvent.press(screen.getAllByRole('button')[2]);
    expect(handler).toHaveBeenCalledWith('Love');
    expect(presses()).toEqual([['CommentsEmoji', 'BUTTON', 'Love']]);
  });

  it('draws once but calls the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<ListEmoji onReactionHandler={first} />);
    const button = screen.getByTestId('Emoji.Sad');
    view.rerender(<ListEmoji onReactionHandler={latest} />);
    // `toBe` compares identity: the button has to be the same one after the rerender, while the
    // handler it reaches is the new one, read through a ref at press time.
    expect(screen.getByTestId('Emoji.Sad')).toBe(button);
    fireEvent.press(button);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('Sad');
  });
});

describe('SourceCommentReactions', () => {
  // The dot in the pattern leaves out both the row itself and the chooser's faces, whose ids begin
  // with `SourceCommentReactionsChooser`.
  const drawn = () =>
    screen.queryAllByTestId(/^SourceCommentReactions\.\w+$/).map((pill) => pill.props.testID.split('.')[1]);

  it('keeps the order Lol, Sad, Angry, Love, Smile and counts only exact kind names', () => {
    render(
      <SourceCommentReactions
        reactions={[
          { type: 'Smile', amount: 1 },
          { type: 'Love', amount: 2 },
          { type: 'like', amount: 4 },
          { type: 'Lol', amount: 1 },
        ]}
      />,
    );
    // The input order doesn't matter. `like` gets no pill here, unlike in the news row, and with
    // three of five kinds drawn the "+" stays.
    expect(drawn()).toEqual(['Lol', 'Love', 'Smile', 'Add']);
  });

  it('with all five kinds counted there is no "+", and a pill still changes the reaction', () => {
    const onReactionPress = jest.fn();
    const all = ['Lol', 'Sad', 'Angry', 'Love', 'Smile'].map((type) => ({ type, amount: 1 }));
    render(<SourceCommentReactions userReaction="Sad" reactions={all} onReactionPress={onReactionPress} />);
    expect(drawn()).toEqual(['Lol', 'Sad', 'Angry', 'Love', 'Smile']);
    fireEvent.press(screen.getByTestId('SourceCommentReactions.Love'));
    expect(onReactionPress).toHaveBeenCalledWith('Love', false);
    // Sad was the user's and falls from 1 to 0, so its pill disappears; four of five kinds are
    // left, which brings the "+" back.
    expect(drawn()).toEqual(['Lol', 'Angry', 'Love', 'Smile', 'Add']);
    expect(presses()).toEqual([['ReactionButton', 'BUTTON', 'Love']]);
  });

  it('"+" opens the chooser row; a kind from it becomes the user\'s and closes it', () => {
    const onReactionPress = jest.fn();
    render(<SourceCommentReactions reactions={[]} onReactionPress={onReactionPress} />);
    fireEvent.press(screen.getByTestId('SourceCommentReactions.Add'));
    // This press finds the face only because the "+" before it opened the chooser; picking a kind
    // closes it again.
    fireEvent.press(screen.getByTestId('SourceCommentReactionsChooser.Angry'));
    expect(onReactionPress).toHaveBeenCalledWith('Angry', false);
    expect(screen.queryByTestId('SourceCommentReactionsChooser')).toBeNull();
    expect(drawn()).toEqual(['Angry', 'Add']);
    expect(presses()).toEqual([
      ['ReactionButton', 'BUTTON', '+'],
      ['CommentsEmoji', 'BUTTON', 'Angry'],
    ]);
  });

  it('a press on the active kind takes it back', () => {
    const onReactionPress = jest.fn();
    render(
      <SourceCommentReactions
        userReaction="Lol"
        reactions={[{ type: 'Lol', amount: 2 }]}
        onReactionPress={onReactionPress}
      />,
    );
    fireEvent.press(screen.getByTestId('SourceCommentReactions.Lol'));
    // The second argument tells the state before the press: true means the kind was on and is now
    // taken back, so 2 becomes 1.
    expect(onReactionPress).toHaveBeenCalledWith('Lol', true);
    expect(screen.getByTestId('SourceCommentReactions.Lol')).toHaveTextContent('1');
  });
});

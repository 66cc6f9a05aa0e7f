/*
 * Checks the path of a reaction press: the list changes on screen at once, while the request goes
 * through a debounce that sends the first press immediately and only the last of those that
 * follow. Fake timers drive the 400 ms quiet time. AppStore.isReactionPending is shared by both
 * hooks, so the tests follow when it rises and make sure it always comes down. The pure list
 * update is checked on its own, between the two hooks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerGlobalToast } from '@/clients/http';
import { AppStore, StatusNetConnectionStore } from '@/store/generic';

import { installToast } from './testing/toast';
import { useDebouncedFunction } from './useDebouncedFunction';
import { updateReactionList, useReactions, type ReactionItem } from './useReactions';

/**
 * A promise the test settles by hand, to hold a send open and look at the state while it is still
 * running.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// Lets promises that are already settled run their callbacks.
const flush = () => act(async () => {});
/**
 * The async act also runs promise callbacks that a fired timer has set off, so state is settled
 * when it returns.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const isPending = () => AppStore.isReactionPending;

// Both stores outlive a test: a pending flag left up or a connection left offline would change the
// next one.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    AppStore.changeStatusReactionPending(false);
    StatusNetConnectionStore.setStatus(true);
  });
});
afterEach(() => {
  jest.useRealTimers();
  registerGlobalToast(null);
});

describe('useDebouncedFunction', () => {
  it('sends the first of presses at 0, 100 and 200 ms at once and the last after the quiet time', async () => {
    const lastSend = deferred();
    // Only the last press gets a send that stays open; the first one settles at once, so it cannot
    // be what keeps the flag up later.
    const action = jest.fn((argument: string) => (argument === 'third' ? lastSend.promise : undefined));
    const onStart = jest.fn();
    const onFinish = jest.fn();
    const { result } = renderHook(() => useDebouncedFunction(action, onStart, onFinish));

    act(() => result.current('first'));
    await flush();
    expect(action.mock.calls).toEqual([['first']]);
    await advance(100);
    act(() => result.current('second'));
    await advance(100);
    act(() => result.current('third'));
    // The quiet time restarts with each press, so it runs from the one at 200 ms and ends at 600;
    // this stops at 599.
    await advance(399);
    expect(action.mock.calls).toEqual([['first']]);
    expect(isPending()).toBe(true);

    await advance(1);
    // The press at 100 ms is never sent, because the third replaced it while it was waiting.
    expect(action.mock.calls).toEqual([['first'], ['third']]);
    // The flag stays up until the last send has settled.
    expect(isPending()).toBe(true);
    expect(onFinish).not.toHaveBeenCalled();
    await act(async () => lastSend.resolve());
    expect(isPending()).toBe(false);
    // onStart runs for each press, sent or not, while onFinish runs once, after the whole burst
    // has settled.
    expect(onStart).toHaveBeenCalledTimes(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a lone call keeps the flag up for one delay after its send, then is ready again', async () => {
    const action = jest.fn();
    const { result } = renderHook(() => useDebouncedFunction(action, undefined, undefined, 400));
    act(() => result.current(1));
    await flush();
    await advance(399);
    expect(isPending()).toBe(true);
    await advance(1);
    expect(isPending()).toBe(false);

    // The quiet time is over, so this counts as a first press again and goes out without waiting.
    act(() => result.current(2));
    await flush();
    expect(action.mock.calls).toEqual([[1], [2]]);
  });

  it('clears the flag even when the action fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The action rejects on every call; without cleanup on failure the flag would stay up for
    // good.
    const action = jest.fn().mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useDebouncedFunction(action));
    act(() => result.current('x'));
    await flush();
    await advance(400);
    expect(isPending()).toBe(false);
  });

  it('leaving the screen sends the waiting press at once and clears the flag', async () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedFunction(action));
    act(() => result.current('first'));
    await flush();
    act(() => result.current('last'));
    // No time is advanced after this, so the second send can only come from the unmount and not
    // from the timer.
    unmount();
    await flush();
    expect(action.mock.calls).toEqual([['first'], ['last']]);
    expect(isPending()).toBe(false);
  });
});

describe('updateReactionList', () => {
  const list = [
    { type: 'love', amount: 2 },
    { type: 'like', amount: 1 },
  ];
  // The changed entry goes to the front in both directions. Removing "like" from love 2, like 1
  // gives like 0, love 2: the entry is kept at 0, not dropped.
  it.each([
    ['adds a new type in front', [], 'like', 'add', [{ type: 'like', amount: 1 }]],
    [
      'moves a raised entry in front, the rest in order',
      list,
      'like',
      'add',
      [
        { type: 'like', amount: 2 },
        { type: 'love', amount: 2 },
      ],
    ],
    [
      'keeps an entry that falls to 0',
      list,
      'like',
      'remove',
      [
        { type: 'like', amount: 0 },
        { type: 'love', amount: 2 },
      ],
    ],
    ['gives nothing for removing a type that has no entry', list, 'sad', 'remove', undefined],
  ] as const)('%s', (_case, reactions, type, change, expected) => {
    expect(updateReactionList(reactions, type, change)).toEqual(expected);
  });
});

describe('useReactions', () => {
  const empty: ReactionItem = { id: 'news-1', reactions: [], myReaction: null };

  it('a like on an empty list gives one like in front; a second press leaves it at 0', async () => {
    const send = jest.fn();
    const { result } = renderHook(() => useReactions(empty, send));

    act(() => result.current[1]());
    // Checked before the flush, since the new state must show without waiting for the request.
    expect(result.current[0]).toEqual({
      reactions: [{ type: 'like', amount: 1 }],
      myReaction: { type: 'like' },
    });
    await flush();
    expect(send).toHaveBeenLastCalledWith({
      id: 'news-1',
      reactions: [{ type: 'like', amount: 1 }],
      myReaction: { type: 'like' },
    });

    // "like" is already the user's own reaction, so the same press now removes it: the amount goes
    // from 1 to 0 and myReaction to null.
    act(() => result.current[1]('like'));
    expect(result.current[0]).toEqual({ reactions: [{ type: 'like', amount: 0 }], myReaction: null });
    // The second press falls within the quiet time of the first, so its request leaves only after
    // the 400 ms.
    await advance(400);
    expect(send).toHaveBeenLastCalledWith({
      id: 'news-1',
      reactions: [{ type: 'like', amount: 0 }],
      myReaction: null,
    });
  });

  it('removing a reaction that is not there changes nothing, sends nothing and leaves no pending flag', () => {
    const send = jest.fn();
    // The item contradicts itself: the user's reaction is "like" but the list has no such entry.
    // The press is therefore a removal for which updateReactionList gives nothing, and the hook
    // must stop before it raises the flag.
    const item: ReactionItem = {
      id: 7,
      reactions: [{ type: 'love', amount: 3 }],
      myReaction: { type: 'like' },
    };
    const { result } = renderHook(() => useReactions(item, send));

    expect(() => act(() => result.current[1]('like'))).not.toThrow();
    expect(result.current[0]).toEqual({
      reactions: [{ type: 'love', amount: 3 }],
      myReaction: { type: 'like' },
    });
    expect(send).not.toHaveBeenCalled();
    expect(isPending()).toBe(false);
  });

  it('offline, tells the user and keeps the reactions as they were', () => {
    const show = installToast();
    // The connection is cut before the hook renders, so the press is turned down before the list
    // changes and there is nothing to roll back.
    act(() => StatusNetConnectionStore.setStatus(false));
    const send = jest.fn();
    const { result } = renderHook(() => useReactions(empty, send));

    act(() => result.current[1]());
    expect(show).toHaveBeenCalledWith('Что то пошло не так, попробуйте позже', {
      type: 'dangerErrorConnection',
    });
    expect(result.current[0]).toEqual({ reactions: [], myReaction: null });
    expect(send).not.toHaveBeenCalled();
    expect(isPending()).toBe(false);
  });

  it.each([
    [true, [{ type: 'like', amount: 5 }]],
    [false, []],
  ])('with needRefreshReactionByStore %s, a changed item gives the reactions %j', (needRefresh, expected) => {
    const { result, rerender } = renderHook(
      ({ item }: { item: ReactionItem }) =>
        useReactions(item, jest.fn(), { needRefreshReactionByStore: needRefresh }),
      { initialProps: { item: empty } },
    );
    // Same id with a new list, as after a refresh of the data: the hook takes it over only when
    // the option is on, otherwise it keeps the list it started with.
    rerender({ item: { ...empty, reactions: [{ type: 'like', amount: 5 }] } });
    expect(result.current[0].reactions).toEqual(expected);
  });
});

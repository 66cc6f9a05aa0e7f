/*
 * Checks how achievement details are loaded and merged with the record already at hand. The hook
 * tests replace the API call with promises that are resolved by hand, which lets them choose the
 * order of the answers. The merging tests call the plain function directly and need no mock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getLoyaltyAchievement } from '../../api/loyaltyApi';
import type { Achievement } from '../../types';
import { shownAchievement, useAchievementDetails } from './useAchievementDetails';

// Jest lifts this call above the imports, so the hook under test receives the mock as well.
jest.mock('../../api/loyaltyApi', () => ({ getLoyaltyAchievement: jest.fn() }));

/**
 * The cast changes the type only; load is the same mock function the hook calls.
 */
const load = getLoyaltyAchievement as jest.MockedFunction<typeof getLoyaltyAchievement>;

/** Answers the calls by hand, in any order. */
function deferred() {
  // Holds one resolver per id, so a second request for the same id would replace the first one's
  // resolver.
  const pending = new Map<unknown, (value: Achievement | undefined) => void>();
  load.mockImplementation(
    (id) => new Promise((resolve) => pending.set(id, resolve)) as Promise<Achievement | undefined>,
  );
  // The async act lets the promise callbacks and the state update they cause finish before the
  // test goes on.
  return (id: string, value: Achievement | undefined) =>
    act(async () => {
      // An id that was never requested has no resolver, and answering it does nothing.
      pending.get(id)?.(value);
    });
}

// The reset drops the recorded calls and the implementation too, so each hook test has to call
// deferred before it renders.
beforeEach(() => load.mockReset());

describe('the achievement details', () => {
  it('asks once per id: the same achievement again sends nothing', () => {
    deferred();
    const { rerender } = renderHook(({ id }: { id: string }) => useAchievementDetails(id), {
      initialProps: { id: 'a' },
    });
    // The props object is new but the id is an equal string, so the effect's dependency is
    // unchanged and it does not run again.
    rerender({ id: 'a' });
    expect(load.mock.calls).toEqual([['a']]);
  });

  it('keeps only the answer of the current choice when an earlier one answers last', async () => {
    const answer = deferred();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useAchievementDetails(id), {
      initialProps: { id: 'a' },
    });
    // Changing the id runs the cleanup of the effect for 'a', after which its answer is ignored
    // even though it arrives last.
    rerender({ id: 'b' });
    await answer('b', { achievementId: 'b', name: 'Б' });
    await answer('a', { achievementId: 'a', name: 'А' });
    expect(result.current?.name).toBe('Б');
  });

  it('drops the details of the earlier choice until the new one answers', async () => {
    const answer = deferred();
    const { result, rerender } = renderHook(({ id }: { id: string }) => useAchievementDetails(id), {
      initialProps: { id: 'a' },
    });
    await answer('a', { achievementId: 'a', name: 'А' });
    // The state still holds the answer for 'a' at this point; the hook returns undefined because
    // the stored id differs from 'b'.
    rerender({ id: 'b' });
    expect(result.current).toBeUndefined();
  });
});

describe('the shown fields', () => {
  const given: Achievement = { achievementId: 1, name: 'Дано', description: 'Текст', logo: 'given.png' };
  // In the last case the empty name and the absent logo both fall back to the given record, while
  // the description comes from the details.
  it.each([
    ['no details', undefined, { name: 'Дано', description: 'Текст', logo: 'given.png' }],
    [
      'full details',
      { achievementId: 1, name: 'Сервер', description: 'Описание', logo: 'server.png' },
      { name: 'Сервер', description: 'Описание', logo: 'server.png' },
    ],
    [
      'empty detail fields',
      { achievementId: 1, name: '', description: 'Описание' },
      { name: 'Дано', description: 'Описание', logo: 'given.png' },
    ],
  ])('%s', (_, details, expected) => {
    expect(shownAchievement(given, details)).toEqual(expected);
  });

  // The texts end as empty strings, but the logo must stay undefined, since the modal leaves out
  // the image only for undefined.
  it('has no picture when neither record has a logo', () => {
    expect(shownAchievement({ achievementId: 1 }, undefined)).toEqual({
      name: '',
      description: '',
      logo: undefined,
    });
  });
});

/*
 * Follows progress requests the server did not accept: they are kept in storage, sent again when
 * their course is asked for, dropped when refused and removed at sign-out. Requests go through
 * apiClient with a mock adapter answering, and kept entries go through learningStorage to
 * AsyncStorage. Storage writes are queued, so a flush comes before the storage is read or cleared.
 * The tests that stand for a new run build their own list and UnsentProgress over the same
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { UserStore } from '@/store/generic';
import { runSignOutResets, signOutStoredKeys } from '@/store/signOutResets';

import { addTestProgress, putLessonById } from './api';
import { LessonAction } from './constants';
import { learningStorage } from './learningStorage';
import { resendUnsentProgress, unsentProgress } from './progress';
import { StorageWriter, StoredList } from './StorageWriter';
import { isUnsentEntry, UNSENT_LEARNING_PROGRESS, UnsentProgress, type UnsentEntry } from './unsentProgress';
import './stores';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;

beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-unsent';
  // An account id is needed for anything to be kept: `send` stores no entry without one.
  UserStore.setProfile({ id: 'u1', accountId: 'acc-1' });
  // The order matters: the list is cleared, the queued writes are let through, and then the
  // storage is emptied. Emptying it first would let a late write put entries back for the next
  // test.
  unsentProgress.clear();
  await learningStorage.flush();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Reads what is really in the storage, not the list in memory. A missing key counts as an empty
 * list, and the fields are cut to three so that the comparisons do not depend on the body or
 * label.
 */
async function stored(): Promise<Pick<UnsentEntry, 'url' | 'group' | 'accountId'>[]> {
  await learningStorage.flush();
  const text = await AsyncStorage.getItem(UNSENT_LEARNING_PROGRESS);
  return (text ? (JSON.parse(text) as UnsentEntry[]) : []).map(({ url, group, accountId }) => ({
    url,
    group,
    accountId,
  }));
}

const finishLesson = (id: string, courseId: string) =>
  putLessonById({ id, action: LessonAction.finish, courseId });

const sentUrls = () => mock.history.map((config) => config.url);

describe('a progress send the server did not take', () => {
  // 503 is no 4xx, and 408 and 429 are excepted from the refusals, so all three are kept. A
  // network error has no response and thus no status, which also counts as not refused.
  it.each([
    ['200', (m: MockAdapter) => m.onPut().reply(200), []],
    [
      '503',
      (m: MockAdapter) => m.onPut().reply(503),
      [{ url: '/lms/lessons/l1', group: 'c1', accountId: 'acc-1' }],
    ],
    [
      '429',
      (m: MockAdapter) => m.onPut().reply(429),
      [{ url: '/lms/lessons/l1', group: 'c1', accountId: 'acc-1' }],
    ],
    [
      '408',
      (m: MockAdapter) => m.onPut().reply(408),
      [{ url: '/lms/lessons/l1', group: 'c1', accountId: 'acc-1' }],
    ],
    [
      'a network error',
      (m: MockAdapter) => m.onPut().networkError(),
      [{ url: '/lms/lessons/l1', group: 'c1', accountId: 'acc-1' }],
    ],
    // The server refused the entry itself: sending it again would be refused again.
    ['400', (m: MockAdapter) => m.onPut().reply(400), []],
    ['404', (m: MockAdapter) => m.onPut().reply(404), []],
  ])('answered %s is kept accordingly', async (_case, answer, expected) => {
    answer(mock);
    await finishLesson('l1', 'c1');
    expect(await stored()).toEqual(expected);
  });

  it('keeps a test result under its course and still gives the API result', async () => {
    mock.onPut().reply(503);
    // Keeping the request does not make the call look successful: the test result still gives
    // undefined and the lesson false. The stored order below is the order of the calls.
    expect(await addTestProgress('t1', 3, 'l1', 'c1')).toBeUndefined();
    expect(await finishLesson('l1', 'c1')).toBe(false);
    expect((await stored()).map(({ url }) => url)).toEqual(['/lms/lessons/tests/t1', '/lms/lessons/l1']);
  });

  it('is sent again only at an open of its course, in order, each accepted one dropped', async () => {
    mock.onPut().reply(503);
    await finishLesson('l1', 'c1');
    // The entry of c2 lies between the two of c1, so the resend has to pick by course and still
    // keep the order of the rest.
    await finishLesson('l9', 'c2');
    await addTestProgress('t1', 3, 'l1', 'c1');
    // Nothing is sent again on its own.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mock.history).toHaveLength(3);

    // Clears the recorded requests along with the answers, so the history below holds the resend
    // alone.
    mock.reset();
    mock.onPut('/lms/lessons/l1').reply(200).onPut('/lms/lessons/tests/t1').reply(503);
    await resendUnsentProgress('c1');
    expect(sentUrls()).toEqual(['/lms/lessons/l1', '/lms/lessons/tests/t1']);
    // The body is sent as it was first made, with its 3 points. The recorded data is the
    // serialised text, hence the parse.
    expect(JSON.parse(mock.history[1].data as string)).toEqual({ points: 3, lessonId: 'l1', courseId: 'c1' });
    // The one that failed again stays; the other course is untouched.
    expect((await stored()).map(({ url }) => url)).toEqual(['/lms/lessons/l9', '/lms/lessons/tests/t1']);
  });

  it('drops an entry refused at the resend', async () => {
    mock.onPut().reply(503);
    await finishLesson('l1', 'c1');
    mock.reset();
    mock.onPut().reply(400);
    // A 400 counts as refused, so the entry is removed just as after a success; a 503 here would
    // have left it.
    await resendUnsentProgress('c1');
    expect(await stored()).toEqual([]);
  });

  it('is sent again only for the account that made it', async () => {
    mock.onPut().reply(503);
    await finishLesson('l1', 'c1');
    mock.reset();
    mock.onPut().reply(200);
    // Only the profile changes, without a sign-out. The entry carries acc-1 and is passed over for
    // acc-2, yet it stays stored for its own account.
    UserStore.setProfile({ id: 'u2', accountId: 'acc-2' });
    await resendUnsentProgress('c1');
    expect(mock.history).toHaveLength(0);
    expect(await stored()).toHaveLength(1);
  });

  it('goes at sign-out', async () => {
    mock.onPut().reply(503);
    await finishLesson('l1', 'c1');
    expect(signOutStoredKeys()).toContain(UNSENT_LEARNING_PROGRESS);
    // Rethrowing makes a failing reset fail the test instead of passing unseen.
    runSignOutResets((error) => {
      throw error;
    });
    // The resets empty the memory and this removes the stored keys. `stored` flushes before it
    // reads, so a write still queued after the removal would show up as an entry. The resend that
    // follows checks that the list in memory is empty too.
    await AsyncStorage.multiRemove(signOutStoredKeys());
    expect(await stored()).toEqual([]);
    mock.reset();
    mock.onPut().reply(200);
    await resendUnsentProgress('c1');
    expect(mock.history).toHaveLength(0);
  });

  it('outlives a restart', async () => {
    mock.onPut().reply(503);
    await finishLesson('l1', 'c1');
    // Without the flush the entry might still be waiting in the queue, and the new list would find
    // nothing to load.
    await learningStorage.flush();
    mock.reset();
    mock.onPut().reply(200);
    // A new run: nothing in memory, only what the storage holds.
    const list = new StoredList(
      new StorageWriter(AsyncStorage, 0),
      UNSENT_LEARNING_PROGRESS,
      isUnsentEntry,
      true,
    );
    // The account has to equal the entry's acc-1, or `resend` would find nothing pending.
    const restarted = new UnsentProgress(apiClient, list, () => 'acc-1');
    await restarted.resend('c1');
    expect(sentUrls()).toEqual(['/lms/lessons/l1']);
  });

  it('never sends a stored entry to another endpoint', async () => {
    // Method, group, account and label are all valid, so the path is the one thing that can turn
    // this entry away. It is written straight to the storage and read by a fresh list, whatever
    // the shared one holds in memory.
    await AsyncStorage.setItem(
      UNSENT_LEARNING_PROGRESS,
      JSON.stringify([
        { method: 'PUT', url: '/profile/delete', data: {}, group: 'c1', accountId: 'acc-1', label: 'x' },
      ]),
    );
    const list = new StoredList(
      new StorageWriter(AsyncStorage, 0),
      UNSENT_LEARNING_PROGRESS,
      isUnsentEntry,
      true,
    );
    await new UnsentProgress(apiClient, list, () => 'acc-1').resend('c1');
    expect(mock.history).toHaveLength(0);
  });
});

/*
 * Checks the blocked-author list against the mocked device storage, from blocking an author to
 * reading the list in a new store. Creating a second store over the same storage stands for an app
 * restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { COMMENT_BLACKLIST, CommentsBlacklist } from './CommentsBlacklistStore';

async function loaded(): Promise<CommentsBlacklist> {
  const store = new CommentsBlacklist();
  // The constructor has already begun a read of its own; awaiting a second one makes sure the list
  // is in place before a test looks at it.
  await store.loadAsync();
  return store;
}

describe('CommentsBlacklist', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('stores an author pushed twice once, under "list", and finds it after a restart', async () => {
    const store = await loaded();
    await store.push('u1');
    await store.push('u1');
    await store.push('u2');
    // The key is spelled out here, so a changed constant, which would orphan lists already on
    // devices, fails this test.
    expect(JSON.parse((await AsyncStorage.getItem('list')) ?? 'null')).toEqual(['u1', 'u2']);
    expect(store.asArray).toEqual(['u1', 'u2']);
    expect(store.asSet.has('u1')).toBe(true);
    const restarted = await loaded();
    expect(restarted.asArray).toEqual(['u1', 'u2']);
  });

  it.each([
    ['text that is not JSON', '[u1,'],
    ['JSON that is not a list', '{"u1":true}'],
  ])('counts %s as an empty list', async (_, stored) => {
    await AsyncStorage.setItem(COMMENT_BLACKLIST, stored);
    expect((await loaded()).asArray).toEqual([]);
  });

  it('keeps the old list when the write fails', async () => {
    const store = await loaded();
    await store.push('u1');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.push('u2')).rejects.toThrow('disk full');
    expect(store.asArray).toEqual(['u1']);
  });

  it('adds to the stored list when blocking before it was read', async () => {
    await AsyncStorage.setItem(COMMENT_BLACKLIST, JSON.stringify(['u1']));
    const store = new CommentsBlacklist();
    // The push waits for the read begun in the constructor; without that wait it would store only
    // u2 and lose u1.
    await store.push('u2');
    expect(JSON.parse((await AsyncStorage.getItem(COMMENT_BLACKLIST)) ?? 'null')).toEqual(['u1', 'u2']);
  });
});

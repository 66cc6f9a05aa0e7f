/*
 * Checks that signing out wipes the scroll positions and the download outcomes, both from memory
 * and from `AsyncStorage`. Each case saves an entry, confirms it was written, queues another and
 * signs out. It then reads the list through its helper and the key directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runSignOutResets, signOutStoredKeys } from '@/store/signOutResets';

import { learningStorage } from './learningStorage';
import { DOWNLOAD_FILES_STATUS, LESSON_POSITIONS } from './lessonLists';
import {
  getDownloadFilesStatus,
  getPositions,
  setPositions,
  setSeveralDownloadFilesStatus,
} from './lmsUtils';
import './stores';

const signOut = async () => {
  runSignOutResets((error) => {
    // Rethrown so that a failing reset fails the test.
    throw error;
  });
  await AsyncStorage.multiRemove(signOutStoredKeys());
  // Comes last, so a write that survived the reset would put the key back and be caught.
  await learningStorage.flush();
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the lesson lists at a sign-out', () => {
  it.each([
    [
      'scroll positions',
      LESSON_POSITIONS,
      () => setPositions({ idCourse: 'c1', idLesson: 'l1', position: 120 }),
      getPositions,
    ],
    [
      'saved files',
      DOWNLOAD_FILES_STATUS,
      () => setSeveralDownloadFilesStatus([{ fileId: 'f1', downloadStatus: true }]),
      getDownloadFilesStatus,
    ],
  ])('the leaving user’s %s are gone from memory and storage', async (_what, key, leave, read) => {
    await leave();
    await learningStorage.flush();
    // Without this the final null could simply mean that nothing was ever saved.
    expect(await AsyncStorage.getItem(key)).not.toBeNull();
    // One more change is still queued when the user signs out: it must not land afterwards.
    await leave();
    await signOut();
    expect(await read()).toEqual([]);
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });
});

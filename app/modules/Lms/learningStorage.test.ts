/*
 * Checks that a queued write stays out of AsyncStorage until the app state turns to background,
 * and then lands there without the caller flushing anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppStore } from '@/store/generic';

import { learningStorage } from './learningStorage';

it('writes what is queued as soon as the app leaves the foreground', async () => {
  learningStorage.write('lessonPositions', '[1]');
  expect(await AsyncStorage.getItem('lessonPositions')).toBeNull();
  AppStore.setAppState('background');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await AsyncStorage.getItem('lessonPositions')).toBe('[1]');
  AppStore.setAppState('active');
});

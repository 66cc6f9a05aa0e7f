import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { UserStore } from '@/store/generic';

import App from './App';

beforeEach(async () => {
  // No backend answers here: the throttle and event-info requests fail, as they may, and log it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await AsyncStorage.clear();
  fakeSecureStorage.reset();
  act(() => UserStore.setProfile(undefined));
});

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('starts through the preloader and shows the sign-in branch to a signed-out user', async () => {
    render(<App />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screen.getByText('Портал сотрудников Велторы')).toBeTruthy();
  });

  it('starts all the same when stored entries are damaged, and removes them', async () => {
    await AsyncStorage.multiSet([
      ['settings', '{'],
      ['bookmarks', 'not json'],
    ]);
    fakeSecureStorage.entries.set('tokens', '[oops');
    render(<App />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(await AsyncStorage.getItem('settings')).toBeNull();
    expect(fakeSecureStorage.entries.has('tokens')).toBe(false);
  });
});

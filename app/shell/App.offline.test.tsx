import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { keycloakClient } from '@/clients/identity';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { CACHED_PROFILE_KEY } from '@/shell/preloader/profileLoad';
import { approvedProfile } from '@/shell/navigation/testing/renderRoot';
import { UserStore } from '@/store/generic';

import App from './App';

// The home screen loads its sections through the query client; here the tabs only need to be there.
jest.mock('@/modules/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="placeholder-Home" /> };
});

// The app's own identity client starts once per process, so this file holds the one start it is about.
it('starts offline with a stored session on the kept profile, at once, under the offline banner', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const fetch = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  fakeSecureStorage.entries.set('tokens', JSON.stringify({ token: 'access-1', refreshToken: 'refresh-1' }));
  await AsyncStorage.setItem(CACHED_PROFILE_KEY, JSON.stringify({ ...approvedProfile, firstName: 'Анна' }));

  render(<App />);
  act(() => {
    const offline = { isConnected: false, type: 'none' } as NetInfoState;
    for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls) listener(offline);
  });

  // The renewal gives up on its first try without an answer instead of retrying for half a minute.
  expect(await screen.findByTestId('placeholder-Home', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.getByTestId('offline-banner')).toHaveTextContent('Проверьте подключение к интернету');
  expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(keycloakClient.authenticated).toBe(true);
  expect(UserStore.profile?.firstName).toBe('Анна');
});

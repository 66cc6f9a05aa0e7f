import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';

import { VistrelStore } from '../../stores';
import { finishRoutes } from './finishRoutes';
import { VistrelOnboardScreen } from './VistrelOnboardScreen';

const mockDispatch = jest.fn();
const mockGoBack = jest.fn();
let mockParams: object | undefined;
const mockState = {
  index: 2,
  routes: [
    { key: 'home', name: 'MainAppNavigator' },
    { key: 'main-1', name: PATHS.VistrelMain },
    { key: 'onboard-1', name: PATHS.VistrelOnboard },
  ],
};
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, goBack: mockGoBack, getState: () => mockState }),
  useIsFocused: () => true,
  useRoute: () => ({ name: 'VistrelOnboard', key: 'onboard-1', params: mockParams }),
}));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

beforeEach(async () => {
  mockDispatch.mockReset();
  mockGoBack.mockReset();
  mockParams = undefined;
  VistrelStore.setOnboardigState(false);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

const dispatchedRoutes = () =>
  mockDispatch.mock.calls[0]?.[0]?.payload?.routes?.map((r: { key: string }) => r.key);

describe('the welcome pages', () => {
  it('step through "Далее", "Далее", "Вперёд!" and finish on the last', async () => {
    render(<VistrelOnboardScreen />);
    for (const text of ['Далее', 'Далее']) {
      fireEvent.press(screen.getByText(text), touch);
      expect(mockDispatch).not.toHaveBeenCalled();
    }
    expect(screen.queryByText('Далее')).toBeNull();
    fireEvent.press(screen.getByText('Вперёд!'), touch);
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('VISTREL_ONBOARDING_SHOWN')).toBe('true');
    expect(VistrelStore.onboardigIsFinished).toBe(true);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened from the main screen', { fromFeed: true }, ['home', 'VistrelMain']],
    ['opened by a link', undefined, ['home', 'main-1', 'VistrelMain']],
  ])('skipped when %s put a new main screen on top', async (_name, params, keys) => {
    mockParams = params;
    render(<VistrelOnboardScreen />);
    fireEvent.press(screen.getByText('Пропустить'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('VISTREL_ONBOARDING_SHOWN')).toBe('true');
    expect(dispatchedRoutes()).toEqual(keys);
  });

  it('go back when the flag can not be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    render(<VistrelOnboardScreen />);
    fireEvent.press(screen.getByText('Пропустить'));
    await act(async () => undefined);
    expect(mockGoBack).toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(VistrelStore.onboardigIsFinished).toBe(false);
  });
});

describe('the stack after the welcome pages', () => {
  const routes = [
    { key: 'home', name: 'MainAppNavigator' },
    { key: 'news', name: 'News' },
    { key: 'onboard', name: PATHS.VistrelOnboard },
  ];
  it.each([
    ['from elsewhere', routes, false, ['home', 'news', 'VistrelMain']],
    ['from the main screen', routes, true, ['home', 'VistrelMain']],
    [
      'with an older main screen under its key',
      [{ key: 'VistrelMain', name: PATHS.VistrelMain }, ...routes],
      false,
      ['home', 'news', 'VistrelMain'],
    ],
  ])('%s', (_name, stack, fromFeed, keys) => {
    expect(finishRoutes(stack, 'onboard', fromFeed).map((route) => route.key)).toEqual(keys);
  });
});

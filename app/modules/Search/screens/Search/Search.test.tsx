import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { trackEvent } from '@/analytics/entry';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { registerGlobalToast } from '@/clients/http';

import { getActiveTabs, getLiveSearchData, postSingleAppSearch } from '../../api';
import { SearchScreen } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  postSingleAppSearch: jest.fn(),
  getLiveSearchData: jest.fn(),
  getActiveTabs: jest.fn(),
}));
let mockKeyboardShown = false;
jest.mock('@/hooks/useKeyboard', () => ({
  useKeyboard: () => ({ isVisible: mockKeyboardShown, dismiss: jest.fn() }),
}));
// Stands in for another component: a text saying what it was given.
function mockLabel(text: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{text}</Text>;
}
// The results have their own tests; here they only say what they were given.
jest.mock('../../components/SearchResults/SearchResults', () => ({
  SearchResults: ({ tab, isHashtag }: { tab: string; isHashtag: boolean }) =>
    mockLabel(`results of ${tab}${isHashtag ? ' #' : ''}`),
}));

const search = postSingleAppSearch as jest.Mock;
const Stack = createStackNavigator();
const Blank = () => null;

async function open(params?: object) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="Search" component={SearchScreen} />
        <Stack.Screen name="PublicationDetail" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.current?.navigate('Search', params));
  return ref;
}

const requests = () => search.mock.calls.map(([request]) => request);
const tracked = (name: string) => (trackEvent as jest.Mock).mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  jest.useFakeTimers();
  mockKeyboardShown = false;
  search.mockReset().mockResolvedValue({ ugc: { items: [{ id: 'p1' }], total: 1 } });
  (getLiveSearchData as jest.Mock).mockReset().mockResolvedValue({ options: ['отпуск', 'отпускные'] });
  (getActiveTabs as jest.Mock).mockReset().mockResolvedValue({ data: { news: true, people: true } });
  (trackEvent as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  registerGlobalToast(null);
});

describe('the search screen', () => {
  it('starts empty, with the input and no tabs, and a blank term changes nothing', async () => {
    await open();
    expect(screen.getByText('Поиск по КАВ')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Найти в КАВ'), '   ');
    fireEvent(screen.getByPlaceholderText('Найти в КАВ'), 'blur');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(search).not.toHaveBeenCalled();
    expect(getLiveSearchData).not.toHaveBeenCalled();
    expect(screen.queryByText('Все')).toBeNull();
  });

  it('searches when the input loses the focus and shows the results under the tabs', async () => {
    await open();
    const input = screen.getByPlaceholderText('Найти в КАВ');
    fireEvent.changeText(input, 'отпуск');
    fireEvent(input, 'blur');
    await act(async () => undefined);
    expect(requests()).toEqual([{ term: 'отпуск' }]);
    expect(screen.getByText('results of all')).toBeTruthy();
    expect(screen.getByText('Новости')).toBeTruthy();
    fireEvent.press(screen.getByText('Люди'));
    await act(async () => undefined);
    expect(requests()[1]).toEqual({ term: 'отпуск', contentType: 'people', limit: 10 });
  });

  it('opened with a hashtag: the heading instead of the input, no tabs, one hashtag search', async () => {
    const ref = await open({ hashtag: 'отпуск' });
    await act(async () => undefined);
    expect(screen.getByText('#отпуск')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Найти в КАВ')).toBeNull();
    expect(screen.queryByText('Все')).toBeNull();
    expect(requests()).toEqual([{ term: 'отпуск', contentType: 'hashtag', limit: 10 }]);
    expect(screen.getByText('results of hashtag #')).toBeTruthy();
    // Opening a result and coming back does not search again.
    await act(async () => ref.current?.navigate('PublicationDetail'));
    await act(async () => ref.current?.goBack());
    await act(async () => undefined);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('shows the suggestions while the keyboard is up; a press reports it and searches for it', async () => {
    mockKeyboardShown = true;
    await open();
    const input = screen.getByPlaceholderText('Найти в КАВ');
    fireEvent.changeText(input, 'отп');
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('отпускные')).toBeTruthy();
    expect(screen.queryByText('Поиск по КАВ')).toBeNull();
    fireEvent.press(screen.getByText('отпуск'));
    expect(tracked('search_hint_click')).toEqual([['search_hint_click', { query: 'отпуск', position: '0' }]]);
    // Hiding the keyboard takes the focus from the input.
    fireEvent(input, 'blur');
    await act(async () => undefined);
    expect(requests()).toEqual([{ term: 'отпуск' }]);
  });

  it('a failed search shows the toast and the empty state', async () => {
    const show = installToast();
    search.mockRejectedValue(new Error('offline'));
    await open();
    const input = screen.getByPlaceholderText('Найти в КАВ');
    fireEvent.changeText(input, 'отпуск');
    fireEvent(input, 'blur');
    await act(async () => undefined);
    expect(shownToasts(show)).toEqual([
      ['Произошла непредвиденная ошибка во время поиска', { type: 'danger' }],
    ]);
    expect(screen.getByText('Поиск по КАВ')).toBeTruthy();
  });
});

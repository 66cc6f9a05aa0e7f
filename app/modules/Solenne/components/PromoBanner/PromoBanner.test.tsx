import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { RecommendStore } from '@/modules/Recommend/stores';

import { PromoBanner } from './index';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const Stack = createStackNavigator();
const TITLE = 'Хотите поделиться своей рекомендацией о фильме?';

/**
 * With next set, the screen also gets a button that opens that route, which is how the tests put a
 * second banner above the first.
 */
function BannerScreen({ label, next }: { label: string; next?: string }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <Text>{label}</Text>
      {next ? (
        <Pressable onPress={() => navigation.navigate(next)}>
          <Text>Дальше</Text>
        </Pressable>
      ) : null}
      <PromoBanner />
    </View>
  );
}

// Stands for the reviews onboarding: finishing sets the flag and hands over to the banner's callback.
function Onboarding() {
  const { params } = useRoute() as { params?: { successCallback?: () => void } };
  return (
    <Pressable
      onPress={() => {
        // The flag is set before the callback runs, so the banners under the onboarding are
        // already gone when the route changes.
        RecommendStore.setFinishedOnboarding(true);
        params?.successCallback?.();
      }}
    >
      <Text>Завершить</Text>
    </Pressable>
  );
}

/**
 * SolenneMain is declared first and so is the initial route. The container gets the shared
 * navigationRef, through which the tests go back and read the route list.
 */
function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SolenneMain">
          {() => <BannerScreen label="Главная" next="FilmDetails" />}
        </Stack.Screen>
        <Stack.Screen name="FilmDetails">{() => <BannerScreen label="Фильм" />}</Stack.Screen>
        <Stack.Screen name="ReviewsOnboarding" component={Onboarding} />
        <Stack.Screen name="ReviewsAll">{() => <Text>Все рекомендации</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A covered screen stays mounted but may count as hidden, so hidden elements are included to find
 * its banner too.
 */
const banners = () => screen.queryAllByText(TITLE, { includeHiddenElements: true });

beforeEach(() => {
  // The onboarding takes its callback as a route parameter, which React Navigation warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes before the flag is reset, so no mounted banner reacts to the store outside
  // act.
  cleanup();
  jest.restoreAllMocks();
  RecommendStore.setFinishedOnboarding(false);
});

describe('PromoBanner', () => {
  it('is gone wherever it shows once the onboarding is finished', () => {
    renderStack();
    expect(banners()).toHaveLength(1);
    act(() => RecommendStore.setFinishedOnboarding(true));
    expect(banners()).toHaveLength(0);
  });

  it('closed on the film page stays on the main screen', async () => {
    renderStack();
    fireEvent.press(screen.getByText('Дальше'));
    await screen.findByText('Фильм');
    // Two, because the main screen stays mounted under the film page.
    expect(banners()).toHaveLength(2);
    // The film page is drawn after the main screen, so the last close button is its own.
    fireEvent.press(screen.getAllByLabelText('Закрыть').at(-1)!);
    expect(banners()).toHaveLength(1);
    act(() => navigationRef.goBack());
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('leads through the onboarding to all recommendations, and Back returns to the page without it', async () => {
    renderStack();
    fireEvent.press(screen.getByText('Дальше'));
    await screen.findByText('Фильм');
    fireEvent.press(screen.getAllByText(TITLE).at(-1)!);
    fireEvent.press(await screen.findByText('Завершить'));
    expect(await screen.findByText('Все рекомендации')).toBeTruthy();
    // ReviewsAll has taken the place of the onboarding route; were it pushed on top, Back would
    // reopen the onboarding.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SolenneMain',
      'FilmDetails',
      'ReviewsAll',
    ]);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('FilmDetails');
    expect(banners()).toHaveLength(0);
  });
});

/*
 * Checks the shared stack options twice: as a plain object and as real stacks draw them. For the
 * first, `optionsOn` loads a fresh copy of the module under a chosen platform; for the second, the
 * copy imported above is handed to nested navigators and the drawn header is searched for its
 * title and back arrow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { colors } from '@/kit';

import { BaseNavigatorOpt } from './BaseNavigatorOpt';

import { BaseBackNavigationButton } from '@/components/navigation/BaseBackNavigationButton';

// The chevron the shared back button draws, whatever its exact path.
const backArrowPath = () => render(<BaseBackNavigationButton />).UNSAFE_getByType(Path).props.d as string;

type Platform = 'ios' | 'android' | 'web';

/**
 * The platform flags are replaced before the `require`, so the fresh module reads them while it
 * builds its options. `doMock` is not hoisted, which lets the factory use `platform`.
 */
function optionsOn(platform: Platform): StackNavigationOptions {
  let options: StackNavigationOptions | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/kit/designValues/device', () => ({
      ...jest.requireActual('@/kit/designValues/device'),
      IS_IOS: platform === 'ios',
      IS_ANDROID: platform === 'android',
      IS_WEB: platform === 'web',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the mocked platform
    options = (require('./BaseNavigatorOpt') as typeof import('./BaseNavigatorOpt')).BaseNavigatorOpt;
  });
  // `isolateModules` runs its callback before it returns, so the variable is set by now;
  // TypeScript cannot see that.
  return options!;
}

describe('the shared stack options', () => {
  it.each<[Platform, number, number]>([
    ['ios', 16, 2],
    ['android', 8, 0],
  ])(
    'on %s put the back arrow %i points in, the title %s from its area, centred',
    (platform, padding, margin) => {
      const options = optionsOn(platform);
      expect(options.headerLeftContainerStyle).toMatchObject({ paddingLeft: padding });
      // `toEqual` allows no other key in this style, while `toMatchObject` above lets the left
      // container carry more.
      expect(options.headerTitleContainerStyle).toEqual({ marginLeft: margin });
      expect(options.headerTitleAlign).toBe('center');
      expect(options.headerTitleStyle).toMatchObject({ textAlign: 'center', fontSize: 20, lineHeight: 24 });
      expect(options.headerBackButtonDisplayMode).toBe('minimal');
    },
  );

  it('never decide whether a header shows, and keep the card plain and held to the window', () => {
    const options = optionsOn('ios');
    // `in` also catches a key present with the value undefined, which a check of the value would
    // let through.
    expect('headerShown' in options).toBe(false);
    expect(options).toMatchObject({
      cardOverlayEnabled: false,
      cardShadowEnabled: false,
      cardStyle: { flex: 1, backgroundColor: colors.background.primary },
      headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    });
  });
});

describe('stacks under the shared options', () => {
  const Outer = createStackNavigator();
  const Inner = createStackNavigator();
  const Page = () => <Text>Страница</Text>;
  const First = () => <Text>Первый</Text>;

  function Feature({ screenOptions }: { screenOptions: StackNavigationOptions }) {
    return (
      <Inner.Navigator screenOptions={screenOptions}>
        <Inner.Screen name="First" component={First} />
        <Inner.Screen name="Second" component={Page} options={{ title: 'Второй' }} />
      </Inner.Navigator>
    );
  }

  // The root stack hides headers by default; the shared set must not turn them back on.
  function renderStacks(featureOptions: StackNavigationOptions, initial: 'Root' | 'Feature') {
    // A group's options override the navigator's, so a `headerShown` in the shared set would beat
    // the `false` given here. `Feature` is drawn through a callback so that it can receive the
    // options under test.
    return render(
      <NavigationContainer>
        <Outer.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Outer.Group screenOptions={BaseNavigatorOpt}>
            <Outer.Screen name="Root" component={Page} options={{ title: 'Корень' }} />
            <Outer.Screen name="Feature">{() => <Feature screenOptions={featureOptions} />}</Outer.Screen>
          </Outer.Group>
        </Outer.Navigator>
      </NavigationContainer>,
    );
  }

  // `First` sets no title, so its header would show the route name; hence the English heading in
  // the second row.
  it.each<[string, boolean, 'Root' | 'Feature', string]>([
    ['a root stack screen with no header override', false, 'Root', 'Корень'],
    ['a feature navigator passing the shared set alone', true, 'Feature', 'First'],
  ])('%s shows a header: %s', async (_case, shown, initial, title) => {
    renderStacks({ ...BaseNavigatorOpt, animation: 'none' }, initial);
    // The page must be on screen first: before that a missing heading would prove nothing, and the
    // first row would pass too early.
    await screen.findByText(initial === 'Root' ? 'Страница' : 'Первый');
    expect(screen.queryByRole('heading', { name: title }) !== null).toBe(shown);
  });

  it('keep the shared title style and back arrow under a screen that gives its own header background', async () => {
    const ownBackground = { backgroundColor: '#123456' };
    // The state starts at index 1 with `First` beneath, so `Second` has a screen to go back to and
    // draws its back arrow.
    render(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}>
        <Inner.Navigator screenOptions={{ ...BaseNavigatorOpt, animation: 'none' }}>
          <Inner.Screen name="First" component={First} />
          <Inner.Screen
            name="Second"
            component={Page}
            options={{ title: 'Второй', headerStyle: ownBackground }}
          />
        </Inner.Navigator>
      </NavigationContainer>,
    );
    const title = await screen.findByRole('heading', { name: 'Второй' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 24,
      textAlign: 'center',
    });
    // The button is taken before `backArrowPath` is called, because that helper renders again and
    // `screen` then points at the new tree.
    const [back] = screen.getAllByRole('button');
    expect(back.findByType(Path).props.d).toBe(backArrowPath());
  });
});

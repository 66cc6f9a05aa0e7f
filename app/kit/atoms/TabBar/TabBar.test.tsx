/*
 * Checks the tab button and the tab bar by what they render and which navigation calls they make.
 * Most bar tests feed it hand-made navigator props with mocked `emit` and `navigate`, which
 * isolates the decision to navigate. The last one mounts it in a real bottom-tab navigator, so
 * that the props it reads and the events it emits are also tried against the library.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { colors } from '@/kit/colors';

import { TabButton } from '../TabButton/TabButton';
import { TabBar, type TabBarProps } from './TabBar';

/**
 * The default icon colours of both components. The bar colours its labels with them too, while
 * `TabButton` takes its text colours from `colors.text`.
 */
const focus = colors.primitives.primary.primary100;
const idle = colors.primitives.secondary.secondary100;
/**
 * Prints the `color` it receives, so a test can read an icon's tint as text.
 */
const Probe = ({ color, testID }: { color?: string; testID: string }) => (
  <RNText testID={testID}>{color}</RNText>
);

describe('TabButton', () => {
  it.each([
    [true, colors.background.primary10, colors.text.primary100, focus],
    [false, colors.background.secondary10, colors.text.secondary100, idle],
  ])('active %s: background, text colour and icon colour', (isActive, background, text, icon) => {
    // The icon starts out red, so the check below proves that the tint replaces a colour already
    // set on the element.
    render(<TabButton isActive={isActive} text="Новости" icon={<Probe testID="icon" color="red" />} />);
    // The button's style is an array, so it is flattened first; `toMatchObject` leaves the
    // remaining style keys unchecked.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: background,
      paddingLeft: 8,
      paddingRight: 12,
    });
    expect(screen.getByText('Новости')).toHaveStyle({ color: text, marginLeft: 4 });
    expect(screen.getByTestId('icon')).toHaveTextContent(icon);
  });

  it('shifts the text beside an indicator alone, and keeps even paddings without an icon', () => {
    // Without an icon both sides get a padding of 12, yet the indicator alone is enough to move
    // the text by 4.
    render(<TabButton text="Доходы" indicator={<View testID="count" />} />);
    expect(screen.getByText('Доходы')).toHaveStyle({ marginLeft: 4 });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).paddingHorizontal).toBe(12);
    expect(screen.getByTestId('count')).toBeTruthy();
  });

  it('draws its children instead of the default content, with its own look and the caller style', () => {
    const onPress = jest.fn();
    render(
      <TabButton
        isActive
        text="Скрыто"
        icon={<Probe testID="icon" />}
        onPress={onPress}
        style={{ marginRight: 0 }}
      >
        <RNText>Своё</RNText>
      </TabButton>,
    );
    expect(screen.queryByText('Скрыто')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
    // The caller's style comes last in the array, so its `marginRight: 0` beats the button's own
    // margin, while the active background stays.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: colors.background.primary10,
      marginRight: 0,
    });
    // The press starts at the custom child and reaches the handler on the button around it.
    fireEvent.press(screen.getByText('Своё'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TabBar', () => {
  // Keys differ from names so that a mix-up fails: events target the key, while `navigate` takes
  // the name.
  const routes = [
    { key: 'home-1', name: 'HomeStack' },
    { key: 'feed-1', name: 'FeedStack' },
    { key: 'store-1', name: 'StoreStack' },
  ];
  // One route for each step of the label fallback: the first has both a label and a title, the
  // second only a title, the third neither. The third also returns null as its icon, which the bar
  // must cope with.
  const descriptors = {
    'home-1': {
      options: {
        tabBarLabel: 'Главная',
        title: 'Дом',
        tabBarIcon: () => <Probe testID="homeIcon" />,
        tabBarAccessibilityLabel: 'Главная вкладка',
        tabBarButtonTestID: 'tab-home',
      },
    },
    'feed-1': { options: { title: 'Лента', tabBarIcon: () => <Probe testID="feedIcon" /> } },
    'store-1': { options: { tabBarIcon: () => null } },
  };

  // Renders the bar with the first tab focused. `defaultPrevented` is what the mocked `emit`
  // returns, as if a listener had or had not cancelled the event. The cast is needed because the
  // props hold only the parts that the bar reads.
  function renderBar(defaultPrevented = false) {
    const navigation = { emit: jest.fn(() => ({ defaultPrevented })), navigate: jest.fn() };
    const props = {
      state: { index: 0, routes },
      descriptors,
      navigation,
    } as unknown as TabBarProps;
    render(<TabBar {...props} />);
    return navigation;
  }

  it('labels each tab by its label, else its title, else its route name, and colours the focused one', () => {
    renderBar();
    expect(screen.getByText('Главная')).toHaveStyle({ color: focus });
    expect(screen.getByText('Лента')).toHaveStyle({ color: idle });
    expect(screen.getByText('StoreStack')).toBeTruthy();
    // The icon functions ignore their arguments, so this colour can only come from the bar setting
    // it on the returned element.
    expect(screen.getByTestId('homeIcon')).toHaveTextContent(focus);
    expect(screen.getByTestId('feedIcon')).toHaveTextContent(idle);
    expect(screen.getByTestId('tab-home').props.accessibilityLabel).toBe('Главная вкладка');
    expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true });
    // An idle tab carries an empty state rather than `selected: false`. It has no accessibility
    // label, so it is found by its visible text.
    expect(screen.getByRole('button', { name: 'Лента' }).props.accessibilityState).toEqual({});
  });

  it('navigates to another tab after an uncancelled tab press', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByText('Лента'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'feed-1',
      canPreventDefault: true,
    });
    // The second argument is the route's `params`, which these routes do not have.
    expect(navigation.navigate).toHaveBeenCalledWith('FeedStack', undefined);
  });

  it('only reports a press on the focused tab', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByText('Главная'));
    // The event still goes out for the focused tab, so that its screen can react to a repeated
    // press.
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'home-1',
      canPreventDefault: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stays when a listener cancels the tab press', () => {
    const navigation = renderBar(true);
    fireEvent.press(screen.getByText('Лента'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reports a long press as tabLongPress without navigating', () => {
    const navigation = renderBar();
    fireEvent(screen.getByText('StoreStack'), 'longPress');
    // No `canPreventDefault` here: a long press has no default action to cancel.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'store-1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('serves as the bar of the bottom-tab navigator', () => {
    const Tabs = createBottomTabNavigator();
    const Screen = ({ text }: { text: string }) => <RNText>{text}</RNText>;
    render(
      <NavigationContainer>
        <Tabs.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeStack" options={{ title: 'Главная' }}>
            {() => <Screen text="Экран главной" />}
          </Tabs.Screen>
          <Tabs.Screen name="FeedStack" options={{ title: 'Лента' }}>
            {() => <Screen text="Экран ленты" />}
          </Tabs.Screen>
          <Tabs.Screen
            name="StoreStack"
            options={{ title: 'Магазин' }}
            listeners={{ tabPress: (event) => event.preventDefault() }}
          >
            {() => <Screen text="Экран магазина" />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Лента' }));
    expect(screen.getByText('Экран ленты')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Лента' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The listener cancels the real event, so the bar does not navigate. The navigator mounts a
    // screen lazily, on first focus, which is why the shop's text is absent from the tree rather
    // than merely hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Магазин' }));
    expect(screen.queryByText('Экран магазина')).toBeNull();
  });
});

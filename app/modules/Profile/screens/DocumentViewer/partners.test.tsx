/*
 * Checks how the partner list and the document viewer work together, using a real stack navigator
 * with both the viewer and the link screen in it. The two screens share `PartnersStore`: following
 * the link raises its flag, and a mounted viewer shows the list. The store outlives each test, so
 * it has to be closed between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { AppParamMap } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { PartnersStore } from '@/modules/Services/stores';

import PartnersDeeplinksManager from '../PartnersDeeplinksManager';
import DocumentViewer from '.';

/**
 * Finding this text on screen is the tests' sign that the partner list is drawn.
 */
const PARTNERS_TITLE = 'Перечень партнеров';
const Stack = createStackNavigator<AppParamMap>();
const Home = () => <Text>Главная</Text>;

/**
 * A zero timer awaited inside `act` lets pending promises and effects finish and their state
 * updates render before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Starts with the given routes already stacked and the last one focused: two names give index 1,
 * with the first left underneath to go back to. The returned ref lets a test navigate from outside
 * the screens.
 */
async function renderStack(routes: string[]) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name={PATHS.DocumentViewer}
          component={DocumentViewer}
          initialParams={{ title: 'Оферта' }}
        />
        <Stack.Screen name={PATHS.PartnersDeeplinksManager} component={PartnersDeeplinksManager} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return ref;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The last test raises the flag, and a flag left raised would open the list in a test that
  // expects it hidden.
  PartnersStore.closePartnerModal();
});
afterAll(() => PartnersStore.closePartnerModal());

describe('the partner list over a document', () => {
  it('stays hidden over a document until asked for', async () => {
    await renderStack(['Home', PATHS.DocumentViewer]);
    expect(screen.getByText('Оферта')).toBeTruthy();
    expect(screen.queryByText(PARTNERS_TITLE)).toBeNull();
  });

  it('opens over the document the "partners" link came from, the link screen stepping back to it', async () => {
    const ref = await renderStack(['Home', PATHS.DocumentViewer]);
    act(() => ref.current?.navigate(PATHS.PartnersDeeplinksManager));
    await settle();
    // The link screen has already taken itself off the stack, leaving the same document on top.
    expect(ref.current?.getCurrentRoute()?.name).toBe(PATHS.DocumentViewer);
    expect(screen.getByText('Оферта')).toBeTruthy();
    expect(await screen.findByText(PARTNERS_TITLE)).toBeTruthy();
  });

  it('followed with no document open, draws nothing and waits for the next document', async () => {
    // The link screen sits directly on Home here, so no viewer is mounted when it raises the flag.
    const ref = await renderStack(['Home', PATHS.PartnersDeeplinksManager]);
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByText(PARTNERS_TITLE)).toBeNull();
    // Nothing is drawn, yet the request is kept in the store.
    expect(PartnersStore.showPartnerModal).toBe(true);

    // Mounting a viewer is enough to show the list; the link is not followed a second time.
    act(() => ref.current?.navigate(PATHS.DocumentViewer));
    expect(await screen.findByText(PARTNERS_TITLE)).toBeTruthy();
  });
});

/*
 * Checks which navigation action returnTo picks for a given stack of route names. The table holds
 * the cases that go back through popTo; the last test covers the plain navigation.
 */
import { StackActions } from '@react-navigation/native';

import { returnTo, type ReturningNavigation } from './returnTo';

/**
 * A fake navigation whose routes run from the bottom of the stack to the open screen, which is the
 * last name.
 */
function navigationOver(stack: string[]) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routes: stack.map((name) => ({ name })) }),
  };
  return navigation as typeof navigation & ReturningNavigation;
}

describe('returnTo', () => {
  it.each([
    ['a screen lower in the stack', ['FaqScreen', 'Thanks'], 'FaqScreen', StackActions.popTo('FaqScreen')],
    [
      'the home screen inside its tab',
      ['MainAppNavigator', 'Thanks'],
      'Home',
      StackActions.popTo('MainAppNavigator', { screen: 'HomeStack', params: { screen: 'Home' } }),
    ],
    [
      'the services screen inside its tab',
      ['MainAppNavigator', 'Thanks'],
      'Services',
      StackActions.popTo('MainAppNavigator', { screen: 'ServicesStack', params: { screen: 'Services' } }),
    ],
    [
      'the profile, back to the tabs',
      ['MainAppNavigator', 'Thanks'],
      'Profile',
      StackActions.popTo('MainAppNavigator'),
    ],
  ])('%s', (_case, stack, target, action) => {
    const navigation = navigationOver(stack);
    returnTo(navigation, target);
    // Undefined properties are ignored in this comparison, so the params returnTo passes on as
    // undefined still match the shorter expected actions.
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('navigates to a screen that is neither below nor in a tab', () => {
    const navigation = navigationOver(['Thanks']);
    // Thanks is the open screen and the only route, so there is nothing to go back to.
    returnTo(navigation, 'FaqScreen');
    expect(navigation.navigate).toHaveBeenCalledWith('FaqScreen', undefined);
  });
});

/*
 * Checks the route objects that placeholderRoute builds: whatever header options a caller passes,
 * the result shows a header with a title and a back control. The options are resolved as a
 * navigator would and compared as plain data, without rendering.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenRoute } from '@/constants/routes';

import { placeholderRoute } from './PlaceholderScreen';

/**
 * Route options may be an object or a function of the route, so both forms are reduced to plain
 * options here; the key is only filler.
 */
function optionsOf(route: ScreenRoute, params?: object): StackNavigationOptions | undefined {
  const { options } = route;
  return typeof options === 'function' ? options({ route: { key: 'k', name: route.name, params } }) : options;
}

/**
 * Yields an empty title when the params have no name, which must fall back to the route's own
 * title, Категория.
 */
const fromParams = placeholderRoute('Category', 'Категория', {
  options: ({ route }) => ({ title: (route.params as { name?: string } | undefined)?.name ?? '' }),
});

describe('placeholderRoute', () => {
  it.each<[string, ScreenRoute, object | undefined, StackNavigationOptions]>([
    ['without options', placeholderRoute('Screen', 'Экран'), undefined, { title: 'Экран' }],
    [
      'over a hidden header, keeping its other options',
      placeholderRoute('Screen', 'Экран', { options: { headerShown: false, presentation: 'modal' } }),
      undefined,
      { title: 'Экран', presentation: 'modal' },
    ],
    [
      'over a drawn title',
      placeholderRoute('Screen', 'Экран', { options: { headerTitle: () => null } }),
      undefined,
      { title: 'Экран', headerTitle: undefined },
    ],
    ['with a title from the params', fromParams, { name: 'Кафе' }, { title: 'Кафе' }],
    ['with no title in the params', fromParams, {}, { title: 'Категория' }],
  ])('%s shows the normal header with back and the title', (_case, route, params, expected) => {
    const options = optionsOf(route, params);
    expect(options).toMatchObject({ ...expected, headerShown: true, headerTitleAlign: 'center' });
    expect(options?.headerLeft).toEqual(expect.any(Function));
  });

  // Fields other than options are spread into the route unchanged, so getId stays the same
  // function.
  it('keeps the route data besides the options', () => {
    const getId = () => 'id';
    const route = placeholderRoute('Screen', 'Экран', { initialParams: { tab: 1 }, getId });
    expect(route).toMatchObject({ name: 'Screen', initialParams: { tab: 1 }, getId });
  });
});

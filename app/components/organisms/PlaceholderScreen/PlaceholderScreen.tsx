import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { baseHeaderOptions } from '@/components/navigation/BaseNavigatorOpt';
import type { RouteOptions, ScreenRoute } from '@/constants/routes';
import { colors, Text } from '@/kit';

import { PlaceholderBack } from './PlaceholderBack';

export const PLACEHOLDER_TEXT = 'Раздел скоро появится';

export type PlaceholderScreenProps = { route: RouteProp<ParamListBase> };

/** Stands in for a screen whose feature is not built yet; the route's header carries the screen's title. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text variant="body-large" style={styles.text}>
        {PLACEHOLDER_TEXT}
      </Text>
    </View>
  );
}

// Whatever the stack or the group hides, a placeholder keeps the normal header, so it always has a way back.
function withPlaceholderHeader(title: string, options: StackNavigationOptions = {}): StackNavigationOptions {
  return {
    ...baseHeaderOptions,
    ...options,
    headerShown: true,
    // A title taken from the params (a partner's name) says more than the screen's own.
    title: options.title || title,
    headerTitle: undefined,
    headerLeft: PlaceholderBack,
  };
}

/** A route whose screen is not built yet: the placeholder under the screen's Russian title. */
export function placeholderRoute(
  name: string,
  title: string,
  route: Omit<ScreenRoute, 'name' | 'getComponent'> = {},
): ScreenRoute {
  const { options, ...rest } = route;
  const placeholderOptions: RouteOptions =
    typeof options === 'function'
      ? (props) => withPlaceholderHeader(title, options(props))
      : withPlaceholderHeader(title, options);
  return { name, getComponent: () => PlaceholderScreen, ...rest, options: placeholderOptions };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.background.secondary,
  },
  text: { color: colors.text.secondary100, textAlign: 'center' },
});

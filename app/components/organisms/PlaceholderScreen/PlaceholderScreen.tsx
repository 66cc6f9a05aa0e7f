import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/constants/routes';

function describeParams(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params);
  } catch {
    return String(params);
  }
}

export type PlaceholderScreenProps = { route: RouteProp<ParamListBase> };

/** Stands in for a screen whose feature is not built yet: shows the route's name and parameters. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID={`placeholder-${route.name}-params`}>
        {describeParams(route.params)}
      </Text>
    </View>
  );
}

/** A route whose screen is not built yet; it draws the placeholder with the route's own options. */
export function placeholderRoute(
  name: string,
  route: Omit<ScreenRoute, 'name' | 'getComponent'> = {},
): ScreenRoute {
  return { name, getComponent: () => PlaceholderScreen, ...route };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: 18, fontWeight: '600', color: '#1B2C4E' },
  params: { marginTop: 8, fontSize: 14, color: '#768095', textAlign: 'center' },
});

import { Text, View } from 'react-native';

import { styles } from './pieces';
import { useDebugMenuHook } from './useDebugMenuHook';

/** The routes of the root stack, with their parameters and nested navigators. */
export function NavigationInfo() {
  const { navigationState } = useDebugMenuHook();
  return (
    <View>
      <Text style={styles.title}>NAVIGATION INFO</Text>
      <Text>{JSON.stringify({ routes: navigationState?.routes }, null, 2)}</Text>
    </View>
  );
}

import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

type TabListenerArgs = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** Each tab's press goes to the tab's own route by name; the tab bar's own handling still runs. */
export function tabBarListeners({ navigation, route }: TabListenerArgs) {
  return { tabPress: () => navigation.navigate(route.name) };
}

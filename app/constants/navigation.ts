import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { PATHS } from './paths';

// The app's navigation types. Every route and its params are declared once, in the features' param lists that
// the shell merges into `ReactNavigation.RootParamList`; screens and components type their hooks with these, so
// a wrong route name or a wrong param fails to compile instead of opening an empty screen.

/** Every route name the app registers. */
export type AppRouteName = keyof ReactNavigation.RootParamList;

/** The params a route declares. */
export type AppRouteParams<Name extends AppRouteName> = ReactNavigation.RootParamList[Name];

/**
 * The same list as a plain object type: the navigation kit's generics take a type with an index signature, which
 * an interface (the global declaration) does not have.
 */
export type AppParamMap = { [Name in AppRouteName]: AppRouteParams<Name> };

/** The navigation prop of any stack screen: `useNavigation<AppNavigation>()`. */
export type AppNavigation = StackNavigationProp<AppParamMap>;

/** The route of one screen with its declared params: `useRoute<AppRoute<typeof PATHS.X>>()`. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamMap, Name>;

/** The props a stack hands one screen: `function X({ navigation, route }: AppScreenProps<typeof PATHS.X>)`. */
export type AppScreenProps<Name extends AppRouteName> = StackScreenProps<AppParamMap, Name>;

/** The routes that open without params, e.g. a screen to return to. */
export type AppScreenWithoutParams = {
  [Name in AppRouteName]: undefined extends AppRouteParams<Name> ? Name : never;
}[AppRouteName];

/** The bottom tabs, by the names of their stacks. */
export type AppTabName = NonNullable<AppRouteParams<typeof PATHS.MainAppNavigator>>['screen'] & string;

/** A route as a stack's state holds it, for code that reads or rebuilds the history. */
export type AppStackRoute = { key?: string; name: AppRouteName; params?: object };

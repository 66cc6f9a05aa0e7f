import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

// Route descriptors are plain data: a feature lists its screens here and the shell turns them into a stack's
// groups and screens. Only types come from the navigation kit, so a feature's routes load nothing that draws,
// and each screen's own module loads on first navigation through `getComponent`.

/** What a screen's options callback receives; only the route is read by the app's callbacks. */
export type RouteOptionsProps = { route: RouteProp<ParamListBase> };

export type RouteOptions = StackNavigationOptions | ((props: RouteOptionsProps) => StackNavigationOptions);

/** One screen of a stack. */
export type ScreenRoute = {
  name: string;
  /** Loads the screen on first use; `screen(() => import('./screens/X'), 'X')` keeps it out of start-up. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes the navigator's props, which each screen types itself
  getComponent: () => ComponentType<any>;
  options?: RouteOptions;
  initialParams?: object;
  /** Opening the route with the id of an open screen returns to it instead of stacking a second one. */
  getId?: (props: { params: Readonly<object | undefined> }) => string | undefined;
};

/** Screens and nested groups that share options. */
export type RouteGroup = {
  screenOptions?: StackNavigationOptions;
  routes: readonly RouteDescriptor[];
};

export type RouteDescriptor = ScreenRoute | RouteGroup;

export function isRouteGroup(route: RouteDescriptor): route is RouteGroup {
  return 'routes' in route;
}

/** A route id from one param: opening the route with another value opens a new screen on top. */
export function routeIdByParam(name: string): NonNullable<ScreenRoute['getId']> {
  return ({ params }) => {
    const id = (params as Record<string, unknown> | undefined)?.[name];
    return id === undefined || id === null ? undefined : String(id);
  };
}

// Route parameters stay plain data, so the navigation state can be saved, restored and built from links. Where a
// screen once received a callback or a store object, its caller now passes an id that the screen resolves.

/** The params of a screen that is not built yet: the placeholder shows whatever it is given. */
export type PendingScreenParams = Record<string, unknown> | undefined;

/** The stories stores of the home screen's tabs and of the my-space screen. */
export type StoriesStoreId = 'life' | 'job' | 'mySpace';

export type StoriesListParams = {
  /** The block to open first; 0 unless given. */
  initBlock?: number;
  /** Whose blocks the player shows. */
  store?: StoriesStoreId;
};

export type NewsFilterParams = {
  /** Applying the chosen rubrics also closes the stories player of that store, when the filter opened from it. */
  closeStoriesOf?: StoriesStoreId;
};

export type WebViewParams = {
  source: { uri: string } | { html: string };
  title?: string;
  /** The page's message protocol (a questionnaire, a service form, the payment page), resolved by the screen. */
  messageHandler?: string;
};

export type CalendarOfEventsGalleryParams = { imageIndex?: number; calendarId?: string };

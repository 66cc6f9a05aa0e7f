import { Suspense, type ReactElement, type ReactNode } from 'react';

import { RouteLoader } from '@/components/organisms/LoaderContent/RouteLoader';
import { isRouteGroup, type RouteDescriptor, type RouteGroup } from '@/constants/routes';

import type { StackObject } from './stacks';

// Navigators take only screens and groups as direct children, so descriptors become elements while the
// navigator builds its children; each screen's module loads when the screen first draws, and the app's loader
// stands in while it does (on the web the module is a chunk of its own, fetched then).

/** A lazily loaded screen's layout: the app's loader while its module arrives. */
export function screenLayout({ children }: { children: ReactNode }): ReactElement {
  return <Suspense fallback={<RouteLoader />}>{children}</Suspense>;
}

/** A feature's route, or a group of them, as children of the given stack. */
export function renderRoute(Stack: StackObject, route: RouteDescriptor, key?: string | number): ReactElement {
  if (isRouteGroup(route)) return renderRouteGroup(Stack, route, key);
  const { name, ...screen } = route;
  return <Stack.Screen key={key ?? name} name={name} layout={screenLayout} {...screen} />;
}

export function renderRouteGroup(Stack: StackObject, group: RouteGroup, key?: string | number): ReactElement {
  return (
    <Stack.Group key={key} screenOptions={group.screenOptions}>
      {group.routes.map((route, index) =>
        renderRoute(Stack, route, isRouteGroup(route) ? index : route.name),
      )}
    </Stack.Group>
  );
}

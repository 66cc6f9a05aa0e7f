import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The name of the route the caller is drawn in; none outside a navigator (the gallery). */
export function useRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}

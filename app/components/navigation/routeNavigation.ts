import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { navigationRef } from '@/components/navigation/navigationRef';

export type Navigate = (name: string, params?: object) => void;

/** Navigates from the calling screen, or through the container's reference outside any screen. */
export function useNavigate(): Navigate {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (name, params) => {
      if (navigation) {
        (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
        return;
      }
      if (navigationRef.isReady()) {
        (navigationRef.navigate as (route: keyof ParamListBase, routeParams?: object) => void)(name, params);
      }
    },
    [navigation],
  );
}

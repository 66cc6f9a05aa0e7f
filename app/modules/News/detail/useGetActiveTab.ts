import { useNavigation } from '@react-navigation/native';

import type { AppTabName } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

type NestedState = { index?: number; routeNames?: AppTabName[]; routes?: { state?: NestedState }[] };

/** The route name of the bottom tab selected now, read from the tabs under the first route of this navigator. */
export function useGetActiveTab(): AppTabName {
  const navigation = useNavigation();
  const tabs = (navigation.getState() as NestedState | undefined)?.routes?.[0]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0] ?? PATHS.HomeStack;
}

// Checked by the type checker only: each `@ts-expect-error` line must fail to compile, every other call must
// compile. Nothing here runs.
import type { AppNavigation, AppRoute, AppRouteName, AppTabName } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';

import type { AppParamList, MainTabParamList } from './featureRoutes';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Expect<T extends true> = T;

/** Names in the route table that no navigator registers; a screen added for one moves it out of this list. */
export const PATHS_WITHOUT_SCREEN = [
  PATHS.NewsDetail,
  PATHS.NewsSearch,
  PATHS.NewsPrototype,
  PATHS.NewsComplaintPrototype,
  PATHS.UserPublications,
  PATHS.ResourceResults,
] as const;

type PathName = (typeof PATHS)[keyof typeof PATHS];
type WithoutScreen = (typeof PATHS_WITHOUT_SCREEN)[number];

export type RouteTableChecks = [
  // Every other name of the route table has declared params.
  Expect<Equal<Exclude<PathName, keyof AppParamList | WithoutScreen>, never>>,
  // ...and the list above holds no name that has them.
  Expect<Equal<Extract<WithoutScreen, keyof AppParamList>, never>>,
  // The global list the navigation kit reads is the app's.
  Expect<Equal<AppRouteName, keyof AppParamList>>,
  Expect<Equal<AppTabName, keyof MainTabParamList>>,
];

export function navigationCalls(navigation: AppNavigation) {
  navigation.navigate(PATHS.LoyaltyTransfer, { fullName: 'Анна', accountId: 'a-1' });
  navigation.push(PATHS.StoreProductDetail, { id: 'p-1' });
  navigation.replace(PATHS.FinCheckupResults, { passageId: 'x', isFinish: true });
  navigation.navigate(PATHS.Home);
  navigation.navigate(PATHS.LoyaltyInfo);
  navigation.navigate(PATHS.MainAppNavigator, {
    screen: PATHS.SpiritStack,
    params: { screen: PATHS.LoyaltyProfile, params: { accountId: 'a-1' } },
  });
  navigation.setOptions({ title: 'Поиск' });

  // @ts-expect-error an unknown route name
  navigation.navigate('LoyaltyTransferScreen');
  // @ts-expect-error required params left out
  navigation.navigate(PATHS.LoyaltyTransfer);
  // @ts-expect-error a required param left out
  navigation.push(PATHS.VeltoraBonusPromotionWebView, { link: 'https://example.org' });
  // @ts-expect-error a param of the wrong type
  navigation.navigate(PATHS.FinCheckupResults, { passageId: 7 });
  // @ts-expect-error a param the route does not declare
  navigation.navigate(PATHS.NutritionItem, { id: 'n-1', dish: 'soup' });
  // @ts-expect-error params for a route that takes none
  navigation.replace(PATHS.LoyaltyInfo, { open: true });
  navigation.navigate(PATHS.MainAppNavigator, {
    screen: PATHS.SpiritStack,
    // @ts-expect-error a screen its tab does not register
    params: { screen: PATHS.RadioPlayer },
  });
}

export function routeReads(
  transfer: AppRoute<typeof PATHS.LoyaltyTransfer>,
  home: AppRoute<typeof PATHS.Home>,
) {
  // The account is always there; an address carries it without the name.
  const accountId: string = transfer.params.accountId;
  const fullName: string | undefined = transfer.params.fullName;
  const photoUrl: string | undefined = transfer.params.photoUrl;
  const name: 'LoyaltyTransfer' = transfer.name;
  // @ts-expect-error a param the route does not declare
  void transfer.params.amount;
  // @ts-expect-error params that may be absent
  void home.params.isOpenBattery;
  return [accountId, fullName, photoUrl, name, home.params?.isOpenBattery];
}

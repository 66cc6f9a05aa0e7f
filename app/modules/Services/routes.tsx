import { headerHiddenOptions, secondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup, ScreenRoute } from '@/constants/routes';

// The service id of the mountain resort, which the resort's promo-code route always opens with.
export const FERNCLIFF_SERVICE_ID = 'e119efe1-f85f-49e6-be21-dad198290503';

/** The partner services, over the tabs. */
export const servicesRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    placeholderRoute(PATHS.PalvoDeeplinks),
    placeholderRoute(PATHS.Dedizo),
    placeholderRoute(PATHS.Palvo),
    placeholderRoute(PATHS.Dorvint),
    placeholderRoute(PATHS.DedizoRules),
    placeholderRoute(PATHS.Nxb),
    placeholderRoute(PATHS.Recommendation),
    placeholderRoute(PATHS.PalvoLk),
    placeholderRoute(PATHS.Promotion),
    placeholderRoute(PATHS.Ferncliff, { initialParams: { service: FERNCLIFF_SERVICE_ID } }),
    placeholderRoute(PATHS.PromotionServices, {
      options: { headerShown: true, title: '', headerStyle: secondaryHeaderStyle },
    }),
    placeholderRoute(PATHS.PromotionRules),
    placeholderRoute(PATHS.PromotionService, { options: { headerShown: true, title: '' } }),
    placeholderRoute(PATHS.PromoCode),
    placeholderRoute(PATHS.VeltoraPay),
    placeholderRoute(PATHS.Azs),
    placeholderRoute(PATHS.ServiceForm),
  ],
};

/** The services tab's first screen. */
export const servicesTabRoute: ScreenRoute = placeholderRoute(PATHS.Services);

export type ServicesParamList = {
  [PATHS.PalvoDeeplinks]: PendingScreenParams;
  [PATHS.Dedizo]: PendingScreenParams;
  [PATHS.Palvo]: PendingScreenParams;
  [PATHS.Dorvint]: PendingScreenParams;
  [PATHS.DedizoRules]: PendingScreenParams;
  [PATHS.Nxb]: PendingScreenParams;
  [PATHS.Recommendation]: PendingScreenParams;
  [PATHS.PalvoLk]: PendingScreenParams;
  [PATHS.Promotion]: PendingScreenParams;
  [PATHS.Ferncliff]: PendingScreenParams;
  [PATHS.PromotionServices]: PendingScreenParams;
  [PATHS.PromotionRules]: PendingScreenParams;
  [PATHS.PromotionService]: PendingScreenParams;
  [PATHS.PromoCode]: PendingScreenParams;
  [PATHS.VeltoraPay]: PendingScreenParams;
  [PATHS.Azs]: PendingScreenParams;
  [PATHS.ServiceForm]: PendingScreenParams;
};

export type ServicesTabParamList = { [PATHS.Services]: PendingScreenParams };

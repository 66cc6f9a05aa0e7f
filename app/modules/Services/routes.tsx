import { headerHiddenOptions, secondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup, ScreenRoute } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { SubService } from './promotion';

// The service id of the mountain resort, which the resort's promo-code route always opens with.
export const FERNCLIFF_SERVICE_ID = 'e119efe1-f85f-49e6-be21-dad198290503';

// The three promo-code routes share one screen.
const promoCodeScreen = lazyScreen(
  () => import('./screens/PromoCode/PromoCodeScreen'),
  (m) => m.default,
);

/** The partner services, over the tabs. */
export const servicesRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.PalvoDeeplinks,
      getComponent: lazyScreen(
        () => import('./screens/Palvo/PalvoDeeplinksScreen'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.Dedizo,
      getComponent: lazyScreen(
        () => import('./screens/Dedizo/DedizoScreen'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.Palvo,
      getComponent: lazyScreen(
        () => import('./screens/Palvo/PalvoScreen'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.Dorvint,
      getComponent: lazyScreen(
        () => import('./screens/Dorvint/DorvintScreen'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.DedizoRules,
      getComponent: lazyScreen(
        () => import('./screens/DedizoRules/DedizoRulesScreen'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.Nxb,
      getComponent: lazyScreen(
        () => import('./screens/Nxb/NxbScreen'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.Recommendation,
      getComponent: lazyScreen(
        () => import('./screens/Recommendation/RecommendationScreen'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.PalvoLk,
      getComponent: lazyScreen(
        () => import('./screens/Palvo/PalvoLkScreen'),
        (m) => m.default,
      ),
    },
    { name: PATHS.Promotion, getComponent: promoCodeScreen },
    {
      name: PATHS.Ferncliff,
      getComponent: promoCodeScreen,
      initialParams: { service: FERNCLIFF_SERVICE_ID },
    },
    {
      name: PATHS.PromotionServices,
      getComponent: lazyScreen(
        () => import('./screens/PromotionServices/PromotionServicesScreen'),
        (m) => m.default,
      ),
      options: { headerShown: true, title: '', headerStyle: secondaryHeaderStyle },
    },
    {
      name: PATHS.PromotionRules,
      getComponent: lazyScreen(
        () => import('./screens/PromotionRules/PromotionRulesScreen'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.PromotionService,
      getComponent: lazyScreen(
        () => import('./screens/PromotionService/PromotionServiceScreen'),
        (m) => m.default,
      ),
      options: { headerShown: true, title: '' },
    },
    { name: PATHS.PromoCode, getComponent: promoCodeScreen },
    {
      name: PATHS.VeltoraPay,
      getComponent: lazyScreen(
        () => import('./screens/VeltoraPay/VeltoraPayScreen'),
        (m) => m.default,
      ),
    },
    {
      name: PATHS.ServiceForm,
      getComponent: lazyScreen(
        () => import('./screens/ServiceForm/ServiceFormScreen'),
        (m) => m.default,
      ),
    },
  ],
};

/** The services tab's first screen. */
export const servicesTabRoute: ScreenRoute = {
  name: PATHS.Services,
  getComponent: lazyScreen(
    () => import('./screens/AllServices/AllServicesScreen'),
    (m) => m.default,
  ),
};

export type ServicesParamList = {
  [PATHS.PalvoDeeplinks]: { productTitle?: string } | undefined;
  [PATHS.Dedizo]: PendingScreenParams;
  [PATHS.Palvo]: undefined;
  [PATHS.Dorvint]: undefined;
  [PATHS.DedizoRules]: PendingScreenParams;
  [PATHS.Nxb]: undefined;
  [PATHS.Recommendation]: { isScrolledToBottom?: boolean; isScrolledToTop?: boolean } | undefined;
  [PATHS.PalvoLk]: undefined;
  [PATHS.Promotion]: { service?: string } | undefined;
  [PATHS.Ferncliff]: { service?: string } | undefined;
  [PATHS.PromotionServices]: { service?: string } | undefined;
  [PATHS.PromotionRules]: { rules?: string } | undefined;
  [PATHS.PromotionService]: Partial<SubService> | undefined;
  [PATHS.PromoCode]: { service?: string } | undefined;
  [PATHS.VeltoraPay]: undefined;
  [PATHS.ServiceForm]: { formId?: string; internalID_CARD?: string; fallbackURL?: string } | undefined;
};

export type ServicesTabParamList = {
  [PATHS.Services]: { service?: string; focusSpecialOffers?: string | boolean } | undefined;
};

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
    placeholderRoute(PATHS.PalvoDeeplinks, 'Страхование ПАЛЬВО'),
    placeholderRoute(PATHS.Dedizo, 'Сервис Dedizo'),
    placeholderRoute(PATHS.Palvo, 'ПАЛЬВО'),
    placeholderRoute(PATHS.Dorvint, 'Дорвинт'),
    placeholderRoute(PATHS.DedizoRules, 'Правила Dedizo'),
    placeholderRoute(PATHS.Nxb, 'НХБ'),
    placeholderRoute(PATHS.Recommendation, 'Рекомендации'),
    placeholderRoute(PATHS.PalvoLk, 'Личный кабинет ПАЛЬВО'),
    placeholderRoute(PATHS.Promotion, 'Акция'),
    placeholderRoute(PATHS.Ferncliff, 'Горный курорт', { initialParams: { service: FERNCLIFF_SERVICE_ID } }),
    placeholderRoute(PATHS.PromotionServices, 'Услуги по акции', {
      options: { headerStyle: secondaryHeaderStyle },
    }),
    placeholderRoute(PATHS.PromotionRules, 'Правила акции'),
    placeholderRoute(PATHS.PromotionService, 'Услуга по акции'),
    placeholderRoute(PATHS.PromoCode, 'Промокод'),
    placeholderRoute(PATHS.VeltoraPay, 'Veltora Pay'),
    placeholderRoute(PATHS.Azs, 'Сеть АЗС'),
    placeholderRoute(PATHS.ServiceForm, 'Заявка'),
  ],
};

/** The services tab's first screen. */
export const servicesTabRoute: ScreenRoute = placeholderRoute(PATHS.Services, 'Сервисы');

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

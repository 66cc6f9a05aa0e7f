/*
 * Registers the partner-service screens and types the params each of them takes. A screen's module
 * is imported inside a callback handed to `screen`, and one promo-code component stands behind
 * three route names that differ in their params. The group hides headers through its
 * `screenOptions`, which two of the routes override. Routes and param types are tied together only
 * by the same `PATHS` keys, so a route added to the group needs its entry in the param list as
 * well.
 */
import { headerHiddenOptions, secondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup, ScreenRoute } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { SubService } from './promotion';

// The service id of the mountain resort, which the resort's promo-code route always opens with.
export const FERNCLIFF_SERVICE_ID = 'e119efe1-f85f-49e6-be21-dad198290503';

// The three promo-code routes share one screen.
const promoCodeScreen = screen(() => import('./screens/PromoCode'));

/** The partner services, over the tabs. */
export const servicesRoutes: RouteGroup = {
  screenOptions: headerHiddenOptions,
  routes: [
    {
      name: PATHS.PalvoDeeplinks,
      getComponent: screen(() => import('./screens/PalvoDeeplinks')),
    },
    { name: PATHS.Dedizo, getComponent: screen(() => import('./screens/Dedizo')) },
    { name: PATHS.Palvo, getComponent: screen(() => import('./screens/Palvo')) },
    { name: PATHS.Dorvint, getComponent: screen(() => import('./screens/Dorvint')) },
    {
      name: PATHS.DedizoRules,
      getComponent: screen(() => import('./screens/DedizoRules')),
    },
    { name: PATHS.Nxb, getComponent: screen(() => import('./screens/Nxb')) },
    {
      name: PATHS.Recommendation,
      getComponent: screen(() => import('./screens/Recommendation')),
    },
    { name: PATHS.PalvoLk, getComponent: screen(() => import('./screens/PalvoLk')) },
    { name: PATHS.Promotion, getComponent: promoCodeScreen },
    {
      name: PATHS.Ferncliff,
      getComponent: promoCodeScreen,
      initialParams: { service: FERNCLIFF_SERVICE_ID },
    },
    {
      name: PATHS.PromotionServices,
      getComponent: screen(() => import('./screens/PromotionServices')),
      options: { headerShown: true, title: '', headerStyle: secondaryHeaderStyle },
    },
    {
      name: PATHS.PromotionRules,
      getComponent: screen(() => import('./screens/PromotionRules')),
    },
    {
      name: PATHS.PromotionService,
      getComponent: screen(() => import('./screens/PromotionService')),
      options: { headerShown: true, title: '' },
    },
    { name: PATHS.PromoCode, getComponent: promoCodeScreen },
    { name: PATHS.VeltoraPay, getComponent: screen(() => import('./screens/VeltoraPay')) },
    {
      name: PATHS.ServiceForm,
      getComponent: screen(() => import('./screens/ServiceForm')),
    },
  ],
};

/** The services tab's first screen. */
export const servicesTabRoute: ScreenRoute = {
  name: PATHS.Services,
  getComponent: screen(() => import('./screens/AllServices')),
};

/**
 * A bare `undefined` marks a screen that takes no params. Where it is joined to an object, the
 * screen may be opened without params, so its code has to cope with both the object and its fields
 * being absent.
 */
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
  /**
   * Optional although the screen needs it: React Navigation lays passed params over
   * `initialParams`, so opening this route with none still yields the resort's id.
   */
  [PATHS.Ferncliff]: { service?: string } | undefined;
  [PATHS.PromotionServices]: { service?: string } | undefined;
  [PATHS.PromotionRules]: { rules?: string } | undefined;
  /**
   * `navigateToService` sends the whole sub-service plus its place, with the index as a string:
   * the row at 3 arrives as '3'. It has to become a number again before `subServiceAt`, which
   * returns nothing for a value that is not an integer.
   */
  [PATHS.PromotionService]: (Partial<SubService> & { service?: string; index?: string }) | undefined;
  [PATHS.PromoCode]: { service?: string } | undefined;
  [PATHS.VeltoraPay]: undefined;
  [PATHS.ServiceForm]: { formId?: string; internalID_CARD?: string; fallbackURL?: string } | undefined;
};

/**
 * `service` is the id of a catalogue entry to open on arrival; the screen clears it once the entry
 * is found. For `focusSpecialOffers` any non-empty string counts as set, as does true.
 */
export type ServicesTabParamList = {
  [PATHS.Services]: { service?: string; focusSpecialOffers?: string | boolean } | undefined;
};

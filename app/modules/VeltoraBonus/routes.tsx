/*
 * Registers the tab's screens and types their params. Each component is given as an import
 * function with an export name, and the two must agree for the screen to be found. The main page
 * hides the navigator's header, while the other two share a header style and differ in the param
 * that holds their title.
 */
import { secondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

type TitledParams = { partnerName?: unknown; title?: unknown } | undefined;

/**
 * A missing title or one that is not a string becomes empty text; with `undefined` React
 * Navigation would show the route's name instead.
 */
function paramText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The override comes after the spread, so it replaces any shadow colour of the shared style.
 */
const partnerHeaderStyle = { ...secondaryHeaderStyle, shadowColor: 'transparent' };

/** The partner-discount tab's own screens; a partner's page and a category take their title from the params. */
export const veltoraBonusTabRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.VeltoraBonusMainPageV2,
      getComponent: screen(() => import('./screens/VeltoraBonusMainPageV2'), 'VeltoraBonusMainPageV2'),
      options: { headerShown: false },
    },
    {
      name: PATHS.VeltoraBonusPromotionWebView,
      getComponent: screen(
        () => import('./screens/VeltoraBonusPromotionWebView'),
        'VeltoraBonusPromotionWebView',
      ),
      options: ({ route }) => ({
        headerShown: true,
        headerStyle: partnerHeaderStyle,
        headerRightContainerStyle: { paddingRight: 16 },
        title: paramText((route.params as TitledParams)?.partnerName),
      }),
    },
    {
      name: PATHS.VeltoraBonusCategoryPage,
      getComponent: screen(() => import('./screens/VeltoraBonusCategoryPage'), 'VeltoraBonusCategoryPage'),
      options: ({ route }) => ({
        headerShown: true,
        headerStyle: partnerHeaderStyle,
        title: paramText((route.params as TitledParams)?.title),
      }),
    },
  ],
};

/**
 * These types hold only at compile time, so the titles above are still checked when the screen
 * opens.
 */
export type VeltoraBonusParamList = {
  [PATHS.VeltoraBonusMainPageV2]: undefined;
  [PATHS.VeltoraBonusPromotionWebView]: { link: string; partnerName: string };
  [PATHS.VeltoraBonusCategoryPage]: { id: string; title: string };
};

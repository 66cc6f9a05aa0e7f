import { secondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';

type TitledParams = { partnerName?: unknown; title?: unknown } | undefined;

function paramText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const partnerHeaderStyle = { ...secondaryHeaderStyle, shadowColor: 'transparent' };

/** The partner-discount tab's own screens; a partner's page and a category take their title from the params. */
export const veltoraBonusTabRoutes: RouteGroup = {
  routes: [
    placeholderRoute(PATHS.VeltoraBonusMainPageV2, 'Бонусы'),
    placeholderRoute(PATHS.VeltoraBonusPromotionWebView, 'Предложение партнёра', {
      options: ({ route }) => ({
        headerStyle: partnerHeaderStyle,
        title: paramText((route.params as TitledParams)?.partnerName),
      }),
    }),
    placeholderRoute(PATHS.VeltoraBonusCategoryPage, 'Категория', {
      options: ({ route }) => ({
        headerStyle: partnerHeaderStyle,
        title: paramText((route.params as TitledParams)?.title),
      }),
    }),
  ],
};

export type VeltoraBonusParamList = {
  [PATHS.VeltoraBonusMainPageV2]: PendingScreenParams;
  [PATHS.VeltoraBonusPromotionWebView]: PendingScreenParams;
  [PATHS.VeltoraBonusCategoryPage]: PendingScreenParams;
};

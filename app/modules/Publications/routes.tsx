import {
  headerHiddenOptions,
  headerShownOptions,
  secondaryHeaderStyle,
} from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';
import { colors } from '@/kit';
import { lazyScreen } from '@/utils/lazyScreen';

import type { PublicationSettingsParams } from './screens/PublicationSettings';
import type { EntityId } from './types';

const secondaryCard = {
  headerStyle: secondaryHeaderStyle,
  cardStyle: { backgroundColor: colors.background.secondary },
};

export const publicationsRoutes: RouteGroup = {
  routes: [
    {
      screenOptions: headerHiddenOptions,
      routes: [
        {
          name: PATHS.PublicationEditor,
          getComponent: lazyScreen(
            () => import('./screens/Editor'),
            (m) => m.Editor,
          ),
        },
        {
          name: PATHS.PublicationDetail,
          getComponent: lazyScreen(
            () => import('./screens/PublicationDetail'),
            (m) => m.PublicationDetail,
          ),
        },
        {
          name: PATHS.PublicationSettings,
          getComponent: lazyScreen(
            () => import('./screens/PublicationSettings'),
            (m) => m.PublicationSettings,
          ),
        },
      ],
    },
    {
      screenOptions: { ...headerShownOptions, headerShadowVisible: false },
      routes: [
        {
          name: PATHS.PublicationComplaint,
          getComponent: lazyScreen(
            () => import('./screens/PublicationComplaint'),
            (m) => m.PublicationComplaint,
          ),
          options: { title: 'Жалоба' },
        },
        placeholderRoute(PATHS.MyTags, { options: { title: 'Мои теги', ...secondaryCard } }),
        placeholderRoute(PATHS.MyAlias, { options: { title: 'Отображаемое имя', ...secondaryCard } }),
        placeholderRoute(PATHS.Subscription, { options: { headerStyle: secondaryHeaderStyle } }),
        placeholderRoute(PATHS.Tags, { options: { headerStyle: secondaryHeaderStyle } }),
      ],
    },
  ],
};

export type PublicationsParamList = {
  [PATHS.PublicationEditor]: { publicationId?: EntityId; entryPoint?: string } | undefined;
  [PATHS.PublicationDetail]: { id: EntityId; isPublic?: boolean; source?: string };
  [PATHS.PublicationSettings]: PublicationSettingsParams;
  [PATHS.PublicationComplaint]: { publicationId?: EntityId; commentId?: EntityId } | undefined;
  [PATHS.MyTags]: PendingScreenParams;
  [PATHS.MyAlias]: PendingScreenParams;
  [PATHS.Subscription]: PendingScreenParams;
  [PATHS.Tags]: PendingScreenParams;
};

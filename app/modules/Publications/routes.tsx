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

// A browser lets a stack card that fills the window grow with its content so that the document scrolls, but the
// app's document never scrolls: held to the window, these pages scroll in their own scroll views, as on phones.
const windowHeldCard = { cardStyle: [headerHiddenOptions.cardStyle, { flex: 1 }] };

export const publicationsRoutes: RouteGroup = {
  routes: [
    {
      screenOptions: { ...headerHiddenOptions, ...windowHeldCard },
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
        placeholderRoute(PATHS.MyTags, 'Мои теги', { options: secondaryCard }),
        placeholderRoute(PATHS.MyAlias, 'Отображаемое имя', { options: secondaryCard }),
        placeholderRoute(PATHS.Subscription, 'Подписки', { options: { headerStyle: secondaryHeaderStyle } }),
        placeholderRoute(PATHS.Tags, 'Теги', { options: { headerStyle: secondaryHeaderStyle } }),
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

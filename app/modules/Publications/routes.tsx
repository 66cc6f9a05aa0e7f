import {
  headerHiddenOptions,
  headerShownOptions,
  secondaryHeaderStyle,
} from '@/components/navigation/BaseNavigatorOpt';
import { placeholderRoute } from '@/components/organisms/PlaceholderScreen';
import { PATHS } from '@/constants/paths';
import type { PendingScreenParams, RouteGroup } from '@/constants/routes';
import { colors } from '@/kit';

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
        { name: PATHS.PublicationEditor, getComponent: () => require('./screens/Editor').Editor },
        {
          name: PATHS.PublicationDetail,
          getComponent: () => require('./screens/PublicationDetail').PublicationDetail,
        },
        {
          name: PATHS.PublicationSettings,
          getComponent: () => require('./screens/PublicationSettings').PublicationSettings,
        },
      ],
    },
    {
      screenOptions: { ...headerShownOptions, headerShadowVisible: false },
      routes: [
        {
          name: PATHS.PublicationComplaint,
          getComponent: () => require('./screens/PublicationComplaint').PublicationComplaint,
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

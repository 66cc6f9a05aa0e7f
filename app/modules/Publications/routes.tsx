import { headerHiddenOptions, headerShownOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { profileHeaderRoutes, type ProfileHeaderParamList } from '@/modules/Profile/routes';
import { lazyScreen } from '@/utils/lazyScreen';

import type { PublicationSettingsParams } from './screens/PublicationSettings';
import type { EntityId } from './types';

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
        ...profileHeaderRoutes,
      ],
    },
  ],
};

export type PublicationsParamList = ProfileHeaderParamList & {
  [PATHS.PublicationEditor]: { publicationId?: EntityId; entryPoint?: string } | undefined;
  [PATHS.PublicationDetail]: { id: EntityId; isPublic?: boolean; source?: string };
  [PATHS.PublicationSettings]: PublicationSettingsParams;
  [PATHS.PublicationComplaint]: { publicationId?: EntityId; commentId?: EntityId } | undefined;
};

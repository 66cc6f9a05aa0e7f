import { headerHiddenOptions, headerShownOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { profileHeaderRoutes, type ProfileHeaderParamList } from '@/modules/Profile/routes';
import { screen } from '@/utils/lazyScreen';

import type { PublicationSettingsParams } from './screens/PublicationSettings';
import type { EntityId } from './types';

export const publicationsRoutes: RouteGroup = {
  routes: [
    {
      screenOptions: headerHiddenOptions,
      routes: [
        {
          name: PATHS.PublicationEditor,
          getComponent: screen(() => import('./screens/Editor/route'), 'Editor'),
        },
        {
          name: PATHS.PublicationDetail,
          getComponent: screen(() => import('./screens/PublicationDetail'), 'PublicationDetail'),
        },
        {
          name: PATHS.PublicationSettings,
          getComponent: screen(() => import('./screens/PublicationSettings'), 'PublicationSettings'),
        },
      ],
    },
    {
      screenOptions: { ...headerShownOptions, headerShadowVisible: false },
      routes: [
        {
          name: PATHS.PublicationComplaint,
          getComponent: screen(() => import('./screens/PublicationComplaint'), 'PublicationComplaint'),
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

/*
 * Declares the publication screens in two groups that differ in their header options, together
 * with the params each route takes. Each screen's module sits behind a dynamic import inside a
 * function, and `screen` gets the export's name as a string, so renaming a component means
 * changing that string too.
 */
import { headerHiddenOptions, headerShownOptions } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

import type { PublicationSettingsParams } from './screens/PublicationSettings';
import type { EntityId } from './types';

/** The header group's look: shown, with no shadow line. The shell registers the profile's follow lists in it. */
export const publicationsHeaderOptions = { ...headerShownOptions, headerShadowVisible: false };

/**
 * The complaint is the one screen here under a shown header, hence the one with a title; moving a
 * route to the other group changes its header.
 */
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
      screenOptions: publicationsHeaderOptions,
      routes: [
        {
          name: PATHS.PublicationComplaint,
          getComponent: screen(() => import('./screens/PublicationComplaint'), 'PublicationComplaint'),
          options: { title: 'Жалоба' },
        },
      ],
    },
  ],
};

/**
 * A route typed with undefined may be opened without params, so its screen must cope with none.
 */
export type PublicationsParamList = {
  [PATHS.PublicationEditor]: { publicationId?: EntityId; entryPoint?: string } | undefined;
  [PATHS.PublicationDetail]: { id: EntityId; isPublic?: boolean; source?: string };
  [PATHS.PublicationSettings]: PublicationSettingsParams;
  [PATHS.PublicationComplaint]: { publicationId?: EntityId; commentId?: EntityId } | undefined;
};

/*
 * Declares the two screens of the notifications, each given as a dynamic import that `screen`
 * wraps together with the name of the export to take from it; the param list below types what
 * navigation may pass to them.
 */
import { flatSecondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { screen } from '@/utils/lazyScreen';

/** The notifications and the comment thread a notification opens, over the tabs. */
export const notificationsRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.Notification,
      getComponent: screen(() => import('./screens/NotificationsScreen'), 'NotificationsScreen'),
      options: { headerShown: true, title: 'Уведомления' },
    },
    {
      name: PATHS.NotificationCommentThread,
      getComponent: screen(
        () => import('./screens/NotificationCommentThread'),
        'NotificationCommentThreadScreen',
      ),
      options: { headerShown: true, title: '', headerStyle: flatSecondaryHeaderStyle },
    },
  ],
};

export type NotificationsParamList = {
  [PATHS.Notification]: undefined;
  /**
   * The thread can be opened without parameters; the screen then takes it for a news item's, since
   * only `isPost: true` means a publication.
   */
  [PATHS.NotificationCommentThread]: { isPost?: boolean } | undefined;
};

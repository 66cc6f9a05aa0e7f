import { flatSecondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';
import { lazyScreen } from '@/utils/lazyScreen';

/** The notifications and the comment thread a notification opens, over the tabs. */
export const notificationsRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.Notification,
      getComponent: lazyScreen(
        () => import('./screens/NotificationsScreen'),
        (m) => m.NotificationsScreen,
      ),
      options: { headerShown: true, title: 'Уведомления' },
    },
    {
      name: PATHS.NotificationCommentThread,
      getComponent: lazyScreen(
        () => import('./screens/NotificationCommentThread'),
        (m) => m.NotificationCommentThreadScreen,
      ),
      options: { headerShown: true, title: '', headerStyle: flatSecondaryHeaderStyle },
    },
  ],
};

export type NotificationsParamList = {
  [PATHS.Notification]: undefined;
  [PATHS.NotificationCommentThread]: { isPost?: boolean } | undefined;
};

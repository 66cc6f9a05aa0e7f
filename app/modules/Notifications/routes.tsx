import { flatSecondaryHeaderStyle } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import type { RouteGroup } from '@/constants/routes';

/** The notifications and the comment thread a notification opens, over the tabs. */
export const notificationsRoutes: RouteGroup = {
  routes: [
    {
      name: PATHS.Notification,
      getComponent: () => require('./screens/NotificationsScreen').NotificationsScreen,
      options: { headerShown: true, title: 'Уведомления' },
    },
    {
      name: PATHS.NotificationCommentThread,
      getComponent: () => require('./screens/NotificationCommentThread').NotificationCommentThreadScreen,
      options: { headerShown: true, title: '', headerStyle: flatSecondaryHeaderStyle },
    },
  ],
};

export type NotificationsParamList = {
  [PATHS.Notification]: undefined;
  [PATHS.NotificationCommentThread]: { isPost?: boolean } | undefined;
};

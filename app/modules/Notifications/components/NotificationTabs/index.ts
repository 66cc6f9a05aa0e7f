export { default, NOTIFICATION_TABS, type NotificationTabsProps } from './NotificationTabs';

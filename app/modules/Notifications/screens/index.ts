export { NotificationCommentThreadScreen } from './NotificationCommentThread';
export { NotificationsScreen } from './NotificationsScreen';

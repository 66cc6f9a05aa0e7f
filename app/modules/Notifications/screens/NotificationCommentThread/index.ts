export { NotificationCommentThreadScreen, SCREEN_NAME } from './NotificationCommentThread';

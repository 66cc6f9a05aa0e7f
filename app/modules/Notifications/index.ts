export { Notification } from './NotificationStore';

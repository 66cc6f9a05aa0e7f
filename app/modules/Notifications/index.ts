// What the rest of the app may use of the notifications: the header bell polls `getNotificationCount`.
export { getNotificationCount } from './api';

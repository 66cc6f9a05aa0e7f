export { default, DELETE_SHEET, type NotificationItemProps } from './NotificationItem';
export { resizeImage } from './resizeImage';

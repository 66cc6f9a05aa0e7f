export { ExpiredPopup, EXPIRED_TEXT } from './ExpiredPopup';

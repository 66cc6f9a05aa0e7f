export { ThanksSendImage } from './ThanksSendImage';

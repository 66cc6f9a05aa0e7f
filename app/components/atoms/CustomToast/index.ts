export { CustomToast, type CustomToastProps } from './CustomToast';

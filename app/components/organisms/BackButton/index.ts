export { default, BackButton, type BackButtonProps } from './BackButton';

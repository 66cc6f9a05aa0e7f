export { default, EventButton, type EventButtonProps } from './EventButton';

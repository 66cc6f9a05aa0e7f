export { default, SubscribersEmpty, type SubscribersEmptyProps } from './SubscribersEmpty';

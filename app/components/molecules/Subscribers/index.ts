export { default, Subscribers, type SubscriberRecord, type SubscribersProps } from './Subscribers';

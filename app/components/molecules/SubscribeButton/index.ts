export { default, SubscribeButton, type SubscribeButtonProps } from './SubscribeButton';
export type { FollowControl, UseFollow } from './followControl';

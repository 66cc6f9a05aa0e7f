export { DislikeButton, default, type DislikeButtonProps } from './DislikeButton';

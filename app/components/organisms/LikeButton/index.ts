export { LikeButton, ReactionCountButton, default, type ReactionButtonProps } from './LikeButton';

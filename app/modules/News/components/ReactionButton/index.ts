export { ADD_REACTION_COUNT, ReactionButton, type ReactionButtonProps } from './ReactionButton';

export { default as ListEmoji, type ListEmojiProps } from './ListEmoji';
export { ChoiceReaction, type ChoiceReactionProps } from './ChoiceReaction';
export { AddButtonPosition, HIDDEN_POSITION, type ChooserPosition } from './AddButtonPosition';
export { NewsCommentReactions, type NewsCommentReactionsProps } from './NewsCommentReactions';
export { SourceCommentReactions, type SourceCommentReactionsProps } from './SourceCommentReactions';
export { REACTION_FAILED } from './useCommentReactions';

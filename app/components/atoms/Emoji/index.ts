export { Emoji, default, type EmojiProps } from './Emoji';

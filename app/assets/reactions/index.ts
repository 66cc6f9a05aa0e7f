// The faces with which users react to comments.
export { AddIcon, AngryIcon, LolIcon, LoveIcon, SadIcon, SmileIcon } from './faces';

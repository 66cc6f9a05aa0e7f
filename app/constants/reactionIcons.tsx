// The reaction faces are the app's own drawings; they import nothing from the constants barrel, so no cycle forms.
export { AddIcon, AngryIcon, LolIcon, LoveIcon, SadIcon, SmileIcon } from '@/assets/reactions/faces';
export type ReactionIconProps = { width?: number | string; height?: number | string };

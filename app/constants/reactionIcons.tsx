// The reaction faces are the kit's drawings; they import nothing from the constants barrel, so no cycle forms.
export {
  AddIcon,
  AngryIcon,
  LolIcon,
  LoveIcon,
  SadIcon,
  SmileIcon,
} from '@/kit/icons/families/reactionFaces';
export type ReactionIconProps = { width?: number | string; height?: number | string };

import { ReactionCountButton, type ReactionButtonProps } from '@/components/organisms/LikeButton';
import { ThumbType } from '@/constants/calendar';

export type DislikeButtonProps = ReactionButtonProps;

/** The dislike button of a publication; its count comes as `likesAmount` too. */
export function DislikeButton(props: DislikeButtonProps) {
  return <ReactionCountButton {...props} thumb={ThumbType.DOWN} />;
}

export default DislikeButton;

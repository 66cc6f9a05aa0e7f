/*
 * Draws the like as a thumb on a card or a boxed button with a count in the details form. A card
 * follows the flag in the cached lists, so it redraws once a confirmed like reaches them.
 */
import { observer } from 'mobx-react-lite';

import { IconButton } from '@/components/atoms/Buttons';
import { LikeButtonOutline } from '@/components/organisms/LikeButtonOutline';
import { ThumbButton } from '@/components/organisms/ThumbButton';

import { buttonBoxStyles as styles, useStoredFlag, useToggleLike, type ToggleProps } from './actionToggles';

export type CalendarLikeButtonProps = ToggleProps & { likesAmount?: number };

export const CalendarLikeButton = observer(function CalendarLikeButton({
  id,
  value = false,
  likesAmount = 0,
  isDetails = false,
  onClick,
}: CalendarLikeButtonProps) {
  const stored = useStoredFlag(id, 'hasLike');
  // The details form trusts its caller's `value`, so the caller has to update it, for instance
  // from `onClick`.
  const isActive = isDetails ? value : stored;
  const toggleLike = useToggleLike();
  const press = () => toggleLike(id, isActive, onClick);
  // The card form shows no number, so `likesAmount` matters in the details form only.
  if (!isDetails) return <ThumbButton isActive={isActive} onPress={press} />;
  return (
    <IconButton onPress={press} style={[styles.box, styles.like]}>
      <LikeButtonOutline type="ghost" isFavorite={isActive} likesAmount={likesAmount} onPress={press} />
    </IconButton>
  );
});

export default CalendarLikeButton;

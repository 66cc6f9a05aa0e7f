/*
 * Draws an event's comment count, pressable in the details form only; on a card `onClick` is
 * ignored and a zero count is passed on as undefined, which hides the number.
 */
import { IconButton } from '@/components/atoms/Buttons';
import { CommentButtonOutline } from '@/components/organisms/CommentButtonOutline';

import { buttonBoxStyles as styles } from './actionToggles';

export type CalendarCommentButtonProps = {
  commentsAmount?: number;
  isDetails?: boolean;
  onClick?: () => void;
};

export function CalendarCommentButton({
  commentsAmount = 0,
  isDetails = false,
  onClick,
}: CalendarCommentButtonProps) {
  if (!isDetails) {
    // The card's count says how many; the card itself opens the event.
    return <CommentButtonOutline type="ghost" commentsAmount={commentsAmount || undefined} />;
  }
  // The box and the inner button both get the handler, so a tap beside the inner button counts
  // too.
  return (
    <IconButton onPress={onClick} style={[styles.box, styles.comment]}>
      <CommentButtonOutline type="ghost" commentsAmount={commentsAmount} onPress={onClick} />
    </IconButton>
  );
}

export default CalendarCommentButton;

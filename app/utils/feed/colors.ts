import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit/colors';

/** The colour of the days left until a poll or questionnaire closes. */
export function getDateColor(daysLeft: number): string {
  if (daysLeft === 1) return Colors.RED_LIKE;
  if (daysLeft >= 3) return colors.background.success100;
  return Colors.YELLOW_STAR;
}

export type InputBorderState = {
  isFocused?: boolean;
  isError?: boolean;
  isDisabled?: boolean;
  isFilled?: boolean;
};

/** The border of a text input; a filled input keeps the filled colour even with an error or the focus. */
export function getBorderColor({ isFocused, isError, isDisabled, isFilled }: InputBorderState): string {
  if (isDisabled) return Colors.REDESIGN_GRAY;
  if (isFilled) return Colors.LONGREAD_IMAGE_SUBTITLE;
  if (isFocused && !isError) return Colors.ACCENT;
  if (isError) return Colors.REDESIGN_ERROR;
  return Colors.REDESIGN_GRAY;
}

/*
 * Holds the texts, reasons, styles and answer check shared by the action sheets. The check accepts
 * an object with a numeric status from 200 up to but not including 300, so 201 passes while 300,
 * undefined and a failure value do not.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { ComplaintThanksType, isGratitudeFailure } from '@/modules/Thanks/api';

export const SOMETHING_WENT_WRONG = 'Что то пошло не так, попробуйте позже';
export const REMOVED_TEXT = '"Спасибо" удалено.';
/**
 * Counted from the moment the complaint's answer is handled, not from the press.
 */
export const SUCCESS_DELAY_MS = 500;

/**
 * The array order is the order on screen, and each `value` is also the React key of its row, so
 * values must stay distinct.
 */
export const COMPLAINT_REASONS = [
  { title: 'Оскорбительное поведение', value: ComplaintThanksType.rude },
  { title: 'Спам', value: ComplaintThanksType.spam },
  { title: 'Другое', value: ComplaintThanksType.others },
] as const;

export type Reason = { title: string; value: ComplaintThanksType | '' };

// A request "went through" only on a 2xx answer; the API gives nothing or a failure value otherwise.
export const isSuccess = (answer: unknown) =>
  !isGratitudeFailure(answer) &&
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as { status?: unknown }).status === 'number' &&
  (answer as { status: number }).status >= 200 &&
  (answer as { status: number }).status < 300;

/**
 * `list` is taken out of the layout and lies over what follows the field. Its `top` of 204 is
 * fixed, so it has to move with any change in the height of the title, text or field above it.
 */
export const actionStyles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  picture: { alignItems: 'center', marginTop: 35 },
  field: {
    marginTop: 24,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.BORDER_INACTIVE_COLOR,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldOpen: { borderColor: colors.border.primary100 },
  fieldText: { fontSize: 16, lineHeight: 20, color: Colors.DARK_PRIMARY },
  placeholder: { fontSize: 16, lineHeight: 20, color: Colors.NO_PALLETE_GRAY_20 },
  list: {
    position: 'absolute',
    top: 204,
    left: 0,
    right: 0,
    zIndex: 10,
    borderRadius: 10,
    backgroundColor: colors.background.secondary,
    shadowColor: colors.text.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  listItem: { paddingHorizontal: 16, paddingVertical: 12 },
});

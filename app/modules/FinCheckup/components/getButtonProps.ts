import { ButtonTypes } from '../constants';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

export type FinButtonLook = { backgroundColor: string; text: string; textColor: string };

/** The look of a questionnaire navigation button by its kind; an unknown kind looks like a disabled "Далее". */
export function getButtonProps(type: ButtonTypes | string | undefined): FinButtonLook {
  switch (type) {
    case ButtonTypes.back:
      return { text: 'Назад', backgroundColor: Colors.ACCENT_10, textColor: Colors.ACCENT };
    case ButtonTypes.next:
      return { text: 'Далее', backgroundColor: Colors.ACCENT, textColor: colors.text.white };
    case ButtonTypes.finish:
      return {
        text: 'Завершить',
        backgroundColor: colors.background.success100,
        textColor: colors.text.white,
      };
    default:
      return { text: 'Далее', backgroundColor: Colors.BORDER_COLOR, textColor: Colors.DISABLED_TITLE };
  }
}

import { getGlobalToast } from '@/clients/http/globalToast';
import { IS_IOS } from '@/constants/device';
import { colors } from '@/kit';

export type ThanksToastKind = 'copied' | 'removed' | 'danger';

/** A toast at the top of the screen in the accent colour on the secondary background. */
export function showThanksToast(text: string, kind: ThanksToastKind) {
  try {
    getGlobalToast()?.show(text, {
      type: kind,
      placement: 'top',
      style: { backgroundColor: colors.background.secondary, marginTop: IS_IOS ? -16 : -64 },
      textStyle: { color: kind === 'danger' ? colors.text.error100 : colors.text.primary100 },
    });
  } catch {
    // The host is going away; the toast is not worth an error.
  }
}

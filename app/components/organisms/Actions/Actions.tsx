import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { showNotice, SOMETHING_WENT_WRONG } from '@/hooks/notice';
import { colors } from '@/kit';
import { CommonStyles } from '@/kit/styles';
import { StatusNetConnectionStore } from '@/store/generic';
import { isIos as runsOnIos } from '@/kit/designValues/device';

/** One entry of an action menu; the title is also its analytics name and its key in the list. */
export type ActionEntry = {
  title: string;
  /** The share entry may return a promise that settles when sharing ends. */
  onPress: () => unknown;
  titleStyles?: StyleProp<TextStyle>;
};

export type ActionsProps = {
  buttons: ActionEntry[];
  /** Closes the surrounding sheet. */
  onClose: () => void;
};

export const SHARE_TITLE = 'Поделиться';
export const DELETE_TITLE = 'Удалить';
export const CANCEL_TITLE = 'Отмена';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

function runEntry({ title, onPress }: ActionEntry, onClose: () => void, isIos: boolean) {
  // The iOS share sheet opens over the menu, so the menu stays up until sharing has ended, whichever way.
  if (isIos && title === SHARE_TITLE) {
    const outcome = onPress();
    if (isThenable(outcome))
      Promise.resolve(outcome)
        .catch(() => undefined)
        .finally(onClose);
    else onClose();
    return;
  }
  onClose();
  if (title === DELETE_TITLE && StatusNetConnectionStore.isConnected !== true) {
    showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
    return;
  }
  onPress();
}

function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <TrackablePressable
      element={ELEMENTS.ActionsCancelButton}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={CANCEL_TITLE}
      accessibilityRole="button"
      style={[CommonStyles.drawerBtn, CommonStyles.buttonTop, styles.buttonIosCancel]}
      onPress={onPress}
    >
      <Text style={styles.cancelButtonText}>{CANCEL_TITLE}</Text>
    </TrackablePressable>
  );
}

/**
 * The entries of an options sheet. Each entry closes the sheet before its action runs, a delete is refused
 * while the phone is not known to be online; on iOS the rows look like the system action sheet and end with
 * "Отмена".
 */
export function Actions({ buttons, onClose }: ActionsProps) {
  const isIos = runsOnIos();
  return (
    <>
      {buttons.map((entry, index) => {
        const isLast = index === buttons.length - 1;
        return (
          <TrackablePressable
            key={entry.title}
            element={ELEMENTS.ActionsButton}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={entry.title}
            accessibilityRole="button"
            style={
              isIos
                ? [
                    CommonStyles.drawerBtn,
                    styles.iosButton,
                    isLast ? styles.iosButtonBottom : styles.iosButtonCenter,
                  ]
                : CommonStyles.drawerBtn
            }
            onPress={() => runEntry(entry, onClose, isIos)}
          >
            <Text style={isIos ? [styles.iosButtonText, entry.titleStyles] : entry.titleStyles}>
              {entry.title}
            </Text>
          </TrackablePressable>
        );
      })}
      {isIos ? <CancelButton onPress={onClose} /> : null}
    </>
  );
}

export default Actions;

const styles = StyleSheet.create({
  iosButton: {
    backgroundColor: Colors.NO_PALLETE_BLUE_5,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  iosButtonText: { fontSize: 16, textAlign: 'center' },
  iosButtonCenter: { borderTopWidth: 1, borderTopColor: Colors.NO_PALLETE_GRAY_49 },
  iosButtonBottom: {
    borderTopWidth: 1,
    borderTopColor: Colors.NO_PALLETE_GRAY_49,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  buttonIosCancel: {
    backgroundColor: colors.background.secondary,
    marginTop: 10,
    borderRadius: 10,
  },
  cancelButtonText: { color: Colors.ACCENT, fontWeight: '600' },
});

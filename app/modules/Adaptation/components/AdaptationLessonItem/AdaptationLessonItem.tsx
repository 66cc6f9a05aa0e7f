/*
 * Draws a lesson row whose look and behaviour follow from the lesson's status. A locked row
 * returns early as a plain view with nothing to press; the others share one tracked pressable and
 * differ only in the mark on the left. The row keeps no state: the level screen passes in the
 * saving and disabled flags and does the opening.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { LockLevelIcon, OkIcon } from '@/kit/icons';
import { AdaptationLessonStatus } from '@/modules/Adaptation/constants';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors, Loader } from '@/kit';
import { BaseStyles } from '@/kit/styles';

import TrackablePressable from '@/components/atoms/TrackablePressable';

export type AdaptationLessonRecord = {
  id?: string;
  name?: string;
  /**
   * Typed to accept any string or nothing, because a status outside the enum is handled too: it
   * falls through to the locked row.
   */
  status?: AdaptationLessonStatus | string | null;
};

export type AdaptationLessonItemProps = {
  item: AdaptationLessonRecord;
  /** The lesson's place in its level, from 0; the row shows it counted from 1. */
  index: number;
  /** The level screen saves this lesson's completion. */
  loading?: boolean;
  openLesson?: () => void;
  /**
   * Matters only for an available or started lesson: a finished one ignores it, and a locked one
   * has no pressable to disable.
   */
  disabled?: boolean;
};

/** One lesson of an adaptation level: open to start, done, or locked by its status. */
export function AdaptationLessonItem({
  item,
  index,
  loading,
  openLesson,
  disabled,
}: AdaptationLessonItemProps) {
  // A lesson without a name still gets its row, with empty text and an empty tracked name.
  const name = item.name ?? '';
  const isFinished = item.status === AdaptationLessonStatus.finished;
  const isOpen =
    item.status === AdaptationLessonStatus.available || item.status === AdaptationLessonStatus.started;

  // This must come before the mark is chosen: the code below takes every lesson that is not
  // finished to be open.
  if (!isFinished && !isOpen) {
    // Locked, and so is any status this app does not know.
    return (
      <View testID="adaptation-lesson-locked" style={[styles.tileWrapper, styles.unavailable]}>
        <View style={styles.flexRow}>
          <View style={[styles.numberWrapper, styles.numberWrapperUnavalible]}>
            <Text style={styles.numberText}>{index + 1}</Text>
          </View>
          <Text style={[styles.sectionItem, styles.sectionItemUnavalible]} numberOfLines={2}>
            {name}
          </Text>
        </View>
        <LockLevelIcon />
      </View>
    );
  }

  let mark;
  // Finished is tested before `loading`, so a done lesson keeps its check mark even while a save
  // is running.
  if (isFinished) {
    mark = (
      <View style={styles.center} testID="adaptation-lesson-done">
        <OkIcon color={Colors.ACCENT_07} />
      </View>
    );
  } else if (loading) {
    // The spinner only replaces the number. It does not block presses; the caller has to set
    // `disabled` for that.
    mark = (
      <View style={styles.wrapper} testID="adaptation-lesson-saving">
        <Loader variant="indicator" size="small" />
      </View>
    );
  } else {
    mark = (
      <View style={styles.numberWrapper}>
        <Text style={styles.numberText}>{index + 1}</Text>
      </View>
    );
  }

  return (
    <TrackablePressable
      element={ELEMENTS.AdaptationLessonItem}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={name}
      accessibilityRole="button"
      // A done lesson can always be opened again.
      disabled={isFinished ? false : disabled}
      onPress={openLesson}
      style={styles.tileWrapper}
    >
      <View style={styles.flexRow}>
        {mark}
        <Text style={styles.sectionItem} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </TrackablePressable>
  );
}

export default AdaptationLessonItem;

/**
 * `numberWrapper` and `wrapper` are both 20 wide with a right margin of 8, so the name does not
 * move sideways when the spinner takes the number's place. The name's width is fixed from the
 * screen, for example 360 - 108 = 252, and longer names are cut after two lines. The `Unavalible`
 * styles hold only overrides and must stay after their base style in the style arrays, where the
 * later entry wins.
 */
const styles = StyleSheet.create({
  tileWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    marginBottom: 12,
    backgroundColor: colors.background.secondary,
  },
  unavailable: { backgroundColor: colors.background.primary, borderWidth: 1, borderColor: Colors.DARK_12 },
  flexRow: { flexDirection: 'row' },
  numberWrapper: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 8,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT_07,
  },
  numberWrapperUnavalible: { backgroundColor: Colors.STEEL_PRIMARY },
  numberText: {
    ...BaseStyles.fontRegular,
    textAlign: 'center',
    color: colors.text.white,
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 20,
  },
  wrapper: {
    width: 20,
    height: 20,
    marginRight: 8,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { marginRight: 8, justifyContent: 'center' },
  sectionItem: {
    ...BaseStyles.fontRegular,
    width: SCREEN_WIDTH - 108,
    fontStyle: 'normal',
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
  },
  sectionItemUnavalible: { color: Colors.DARK_99 },
});

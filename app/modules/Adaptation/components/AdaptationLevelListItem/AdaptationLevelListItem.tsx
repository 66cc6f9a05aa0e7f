/*
 * Draws one row of a level list: the picture, a caption with the level's number and lesson count,
 * the name, and a state line chosen from `level.status`. The same status steers the press: an
 * unavailable level raises a short popup, while the others go on to `handleOpen`. The popup lives
 * in local state and goes away by a second press or by a timer, so the two have to be kept in step
 * through `hideTimer`.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LockLevelIcon, PassedIcon } from '@/kit/icons';
import BouncedTouchable from '@/components/atoms/BouncedTouchable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { AdaptationLevelStatus } from '@/modules/Adaptation/constants';
import { finishedLessonsOf, lessonsOf, percentOf, pictureUri } from '@/modules/Adaptation/progress';
import type { AdaptationLevel } from '@/modules/Adaptation/types';
import { getSuggestText } from '@/utils/feed/texts';

export type AdaptationLevelListItemProps = {
  level: AdaptationLevel;
  /** The level's place in its trajectory, from 0. */
  index: number;
  /**
   * Not called for an unavailable level, nor by the press that merely closes the popup.
   */
  handleOpen: () => void;
};

/**
 * The Russian forms for counts like 1, 2 and 5, in the order `getSuggestText` picks them from;
 * swapping them would break the caption.
 */
const LESSON_FORMS = ['урок', 'урока', 'уроков'] as const;
const POPUP_HIDE_MS = 5000;

/** One level of a trajectory with its state; a locked one explains itself instead of opening. */
export function AdaptationLevelListItem({ level, index, handleOpen }: AdaptationLevelListItemProps) {
  const [isPopupShown, setPopupShown] = useState(false);
  // A ref keeps the timer id across redraws without causing one.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this cleanup run at unmount, so a timer still pending cannot
  // set state on a row that is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const total = lessonsOf(level).length;
  const done = finishedLessonsOf(level);
  const picture = pictureUri(level.picturePath);
  // Available and started levels share one look, so a level not yet begun shows 0 finished lessons
  // and an empty track.
  const isOpen =
    level.status === AdaptationLevelStatus.available || level.status === AdaptationLevelStatus.started;
  const isFinished = level.status === AdaptationLevelStatus.finished;

  const onPress = () => {
    // Cancelled before anything else, or an old timer could cut a new popup short: opened at 0 s,
    // closed by hand at 2 s and reopened at 3 s, it would vanish at 5 s instead of 8 s.
    clearTimeout(hideTimer.current);
    // Checked before the status, so a press on a row with its popup up closes it and does nothing
    // more, even if the level has become available meanwhile.
    if (isPopupShown) {
      setPopupShown(false);
      return;
    }
    if (level.status === AdaptationLevelStatus.unavailable) {
      setPopupShown(true);
      hideTimer.current = setTimeout(() => setPopupShown(false), POPUP_HIDE_MS);
      return;
    }
    handleOpen();
  };

  let state;
  if (isOpen) {
    // `percentOf` takes the total first and the finished count second; its result is used directly
    // as the width of the fill.
    state = (
      <View style={styles.stateRow}>
        <Text style={[styles.state, styles.success]}>{`${done} из ${total} уроков`}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${percentOf(total, done)}%` }]} />
        </View>
      </View>
    );
  } else if (isFinished) {
    state = (
      <View style={styles.stateRow}>
        <PassedIcon />
        <Text style={[styles.state, styles.success, styles.gap]}>Пройден</Text>
      </View>
    );
  } else {
    state = (
      <View style={styles.stateRow}>
        <LockLevelIcon />
        <Text style={[styles.state, styles.locked, styles.gap]}>Закрыто</Text>
      </View>
    );
  }

  // The popup is a sibling after the touchable, so it is drawn over the card, and
  // `pointerEvents="none"` lets a press on it reach whatever lies beneath.
  return (
    <View>
      <BouncedTouchable onPress={onPress}>
        <View
          style={styles.card}
          accessibilityRole="button"
          accessibilityLabel={level.name ?? ''}
          testID={`adaptation-level-${index}`}
        >
          <View style={styles.picture}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="contain" /> : null}
          </View>
          <View style={styles.body}>
            <Text style={styles.caption}>
              {`${index + 1} Уровень • ${getSuggestText(total, LESSON_FORMS)}`}
            </Text>
            <Text style={styles.name} numberOfLines={2}>
              {level.name ?? ''}
            </Text>
            {state}
          </View>
        </View>
      </BouncedTouchable>
      {isPopupShown ? (
        <View style={styles.popup} pointerEvents="none">
          <Text style={styles.popupText}>Уровень пока заблокирован</Text>
        </View>
      ) : null}
    </View>
  );
}

export default AdaptationLevelListItem;

/**
 * The popup's `left` of 84 is the picture's width of 72 plus the body's margin of 12, which lines
 * it up with the text; change the three together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_PRIMARY,
  },
  body: { flex: 1, marginLeft: 12 },
  caption: { fontSize: 12, lineHeight: 16, color: Colors.NO_PALLETE_GRAY_20 },
  name: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    marginTop: 4,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.DARK_PRIMARY,
  },
  stateRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  state: { fontSize: 13, lineHeight: 16 },
  success: { color: colors.background.success100 },
  locked: { color: Colors.LONGREAD_IMAGE_SUBTITLE },
  gap: { marginLeft: 4 },
  track: {
    flex: 1,
    marginLeft: 8,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.REDESIGN_GRAY,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: colors.background.success100 },
  popup: {
    position: 'absolute',
    top: -8,
    left: 84,
    right: 0,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.DARK_PRIMARY,
  },
  popupText: { fontSize: 13, lineHeight: 16, color: colors.text.white },
});

/*
 * Draws one lesson as either a pressable row or a plain one, decided once from the lesson's status
 * and the caller's available flag. A pressable row leads with a tick when finished and a number
 * otherwise; a locked row keeps the number, adds a lock and has no press handler at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { LockIcon, OkIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { LessonStatus } from '@/modules/Lms/constants';
import { colors } from '@/kit';

import TrackablePressable from '@/components/atoms/TrackablePressable';

export type Lesson = { name: string; userStatus?: LessonStatus | string };

export type LessonItemProps = { item: Lesson; index: number; openLesson?: () => void; available?: boolean };

/** A lesson row of a course: done, open to start, or locked. */
export function LessonItem({ item, index, openLesson, available }: LessonItemProps) {
  // Only the finished status is read here. A lesson whose status is started or available still
  // draws locked unless the caller also passes available.
  const isFinished = item.userStatus === LessonStatus.finished;
  // Finished is tested beside available so that a completed lesson can be reopened even when
  // available is false or left out.
  if (isFinished || available) {
    return (
      <TrackablePressable
        element={ELEMENTS.LessonItem}
        type={ELEMENT_TYPES.TEXT_LINK}
        name={item.name}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => openLesson?.()}
      >
        {isFinished ? (
          <OkIcon />
        ) : (
          <View style={[styles.badge, styles.badgeOpen]}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
        )}
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
      </TrackablePressable>
    );
  }
  // The index counts from zero, so index 2 shows as 3 here and in the open badge. openLesson is
  // not used on this path.
  return (
    <View style={[styles.row, styles.locked]}>
      <View style={[styles.badge, styles.badgeLocked]}>
        <Text style={styles.badgeText}>{index + 1}</Text>
      </View>
      <Text style={[styles.name, styles.lockedName]} numberOfLines={2}>
        {item.name}
      </Text>
      <LockIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
    marginBottom: 8,
  },
  locked: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.DARK_12 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeOpen: { backgroundColor: Colors.ACCENT },
  badgeLocked: { backgroundColor: Colors.STEEL_PRIMARY },
  badgeText: { color: colors.text.white, fontSize: 12, lineHeight: 14, fontWeight: '600' },
  name: {
    flex: 1,
    marginLeft: 12,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: Colors.DARK_PRIMARY,
  },
  lockedName: { color: colors.text.secondary60 },
});

export default LessonItem;

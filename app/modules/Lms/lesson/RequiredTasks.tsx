/*
 * Shows how far the reader is through the tasks a lesson requires. Each render reads the task
 * entries from `LmsStore`, has `listedTasks` sort and number them, and counts as done those that
 * `isDoneHere` accepts for `curLessonId`. That count becomes a percentage held in state, which
 * picks between the progress list and a closing message. A press on a row goes back to the parent
 * as a vertical coordinate, so the scrolling itself stays with the owner of the scroll view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRight } from '@/kit/icons';
import { SuccessDefault } from '@/kit/icons/families/compact';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { LmsStore } from '@/modules/Lms/stores';

import { donePercent, isDoneHere, listedTasks } from './requiredTasks';

export type RequiredTasksProps = {
  /**
   * Receives the entry's own `y`, the same value the list is sorted by.
   */
  handleScrollToRequiredTask: (y: number) => void;
  /**
   * Changes only the wording, between finishing the course and finishing the lesson.
   */
  isLastLesson: boolean;
  curLessonId?: string;
};

/** The open lesson's required tasks with their progress; a tap on an open task scrolls the lesson to it. */
export const RequiredTasks = observer(function RequiredTasks({
  handleScrollToRequiredTask,
  isLastLesson,
  curLessonId,
}: RequiredTasksProps) {
  // Read during render, inside `observer`, so that a change of the list in the store renders this
  // again.
  const tasks = LmsStore.requiredTasksCoords;
  const listed = listedTasks(tasks);
  const done = tasks.filter((task) => isDoneHere(task, curLessonId)).length;
  const [percent, setPercent] = useState(0);
  // Runs after the render, so the first one still has 0 and shows the list even when all is done.
  // With 1 of 3 done the state becomes 33, with 2 of 3 it becomes 67. An empty list gives 0, never
  // 100.
  useEffect(() => setPercent(donePercent(done, tasks.length)), [done, tasks.length]);

  if (percent >= 100)
    return (
      <Text style={styles.title}>
        {isLastLesson
          ? 'Все задания курса выполнены! Теперь вы можете завершить курс'
          : 'Все задания выполнены! Теперь вы можете перейти к следующему уроку'}
      </Text>
    );

  return (
    <View style={styles.box} testID="required-tasks">
      <Text style={styles.title}>
        {`Выполните задания из списка, чтобы завершить ${isLastLesson ? 'курс' : 'урок'}`}
      </Text>
      <View style={styles.progressRow}>
        <Text style={styles.count}>{`Выполнено ${done} из ${tasks.length}`}</Text>
        <View style={styles.bar}>
          <View testID="required-tasks-bar" style={[styles.filled, { width: `${percent}%` }]} />
        </View>
      </View>
      {listed.map((task) => {
        // Decides the look of the row only. An entry without a `lessonId`, or with another
        // lesson's, is drawn as open even if its own flag says done.
        const isDone = isDoneHere(task, curLessonId);
        return (
          <Pressable
            key={task.id}
            accessibilityRole="button"
            style={[styles.row, isDone ? styles.doneRow : styles.openRow]}
            onPress={() => {
              // Goes by the entry's own flag, as the chevron does, so a row without a chevron does
              // not scroll.
              if (!task.isDone) handleScrollToRequiredTask(task.y);
            }}
          >
            <View style={[styles.badge, isDone ? styles.doneBadge : styles.openBadge]}>
              {isDone ? (
                <SuccessDefault color={colors.text.white} />
              ) : (
                <Text style={styles.badgeText}>{task.position}</Text>
              )}
            </View>
            <Text style={styles.label}>{task.label}</Text>
            {task.isDone ? null : <ChevronRight />}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * `filled` has no width here: it comes inline as a percentage of `bar`. A row is 360 wide but
 * shrinks to a narrower parent through `maxWidth`.
 */
const styles = StyleSheet.create({
  box: { gap: 12, padding: 16 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: Colors.DARK_PRIMARY, padding: 16 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { fontSize: 14, color: Colors.DARK_PRIMARY },
  bar: { width: SCREEN_WIDTH * 0.4, height: 6, borderRadius: 3, backgroundColor: Colors.FILL_SECONDARY_20 },
  filled: { height: 6, borderRadius: 3, backgroundColor: colors.background.success100 },
  row: {
    width: 360,
    maxWidth: '100%',
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  doneRow: { backgroundColor: Colors.SOFT_PRIMARY, borderWidth: 1, borderColor: Colors.GRAY_BORDER_PRIMARY },
  openRow: { backgroundColor: Colors.GRAY_PRIMARY },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  doneBadge: { backgroundColor: colors.background.success100 },
  openBadge: { backgroundColor: Colors.ACCENT },
  badgeText: { color: colors.text.white, fontSize: 12, fontWeight: '600' },
  label: { flex: 1, fontSize: 16, color: Colors.DARK_PRIMARY },
});

export default RequiredTasks;

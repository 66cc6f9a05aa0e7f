/*
 * Draws two task lists inside one vertical scroll, each from its own hook, and sends a tap in
 * either through `openTask`. The lists fail separately: an empty newest list takes its whole block
 * away, while the full list keeps its heading and loses just the number. Tasks are keyed by id
 * within each list, so the same task can appear in both.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { colors, Text } from '@/kit';

import { CommonHeaderLoyalty } from '../../components/CommonHeaderLoyalty';
import { TaskCard, TaskRow } from '../../components/TaskItems';
import { openTaskLink } from '@/hooks/links/openTaskLink';
import { useAllTasks, useNewestTasks } from '../../hooks/useLoyaltyTasks';
import type { LoyaltyTask } from '../../types';

/**
 * `void` drops the result, since a press handler has nobody to wait for it. Being defined outside
 * the component, the function keeps one identity across renders.
 */
const openTask = (task: LoyaltyTask) => void openTaskLink(task.link);

/** A block's title and its count; with no count (the load failed) the title stands alone. */
function Heading({ title, count }: { title: string; count?: number }) {
  // The comparison is with `undefined`, not a falsy check, so a count of 0 is still shown as "Все
  // 0".
  if (count === undefined)
    return (
      <Text variant="heading-medium" style={styles.heading}>
        {title}
      </Text>
    );
  // The count is nested in the title's `Text`, so both flow on one line and read as a single
  // string, such as "Новые 2", while the number keeps its own colour.
  return (
    <Text variant="heading-medium" style={styles.heading}>
      {`${title} `}
      <Text variant="heading-medium" style={styles.count}>
        {String(count)}
      </Text>
    </Text>
  );
}

/** The rule engine's tasks: the newest as a row of cards, then all of them. */
export const LoyaltyTasks = observer(function LoyaltyTasks() {
  // The top inset pads the screen itself, the bottom one pads the scrolled content, so the last
  // row can be scrolled clear of the system area: an inset of 34 gives 34 + 16 = 50.
  const insets = useSafeAreaInsets();
  const { tasks, isFailed: isTasksFailed } = useAllTasks();
  // This hook hands over a list without a failure flag, so here a failed load and an empty answer
  // look the same.
  const tasksNewest = useNewestTasks();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="loyalty-tasks-screen">
      <CommonHeaderLoyalty title="Доступные задания" />
      <TrackableScrollView
        element={ELEMENTS.LoyaltyTasks}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Доступные задания"
        bounces={false}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      >
        <View style={styles.card}>
          {tasksNewest.length > 0 && (
            <>
              <Heading title="Новые" count={tasksNewest.length} />
              <TrackableScrollView
                element={ELEMENTS.LoyaltyTasksNew}
                type={ELEMENT_TYPES.SCROLLABLE}
                name="Новые задачи"
                horizontal
                bounces={false}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.newRow}
              >
                {tasksNewest.map((task) => (
                  <TaskCard key={String(task.id)} task={task} onPress={openTask} />
                ))}
              </TrackableScrollView>
            </>
          )}
          <Heading title="Все" count={isTasksFailed ? undefined : tasks.length} />
          {tasks.map((task) => (
            <TaskRow key={String(task.id)} task={task} onPress={openTask} />
          ))}
        </View>
      </TrackableScrollView>
    </View>
  );
});

export default LoyaltyTasks;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  list: { flex: 1, backgroundColor: colors.background.secondary5 },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  heading: { marginTop: 8, marginBottom: 12, color: colors.text.black },
  count: { color: colors.text.secondary60 },
  newRow: { gap: 8, paddingBottom: 8 },
});

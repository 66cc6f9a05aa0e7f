import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { colors, spacingToken } from '@/kit';

import { QuestRatingHeader, QuestRatingRow } from '../../components/QuestRatingRow';
import { QuestTaskCard } from '../../components/QuestTaskCard';
import {
  useGetQuestTaskList,
  useGetQuestUser,
  usePostQuestTaskCheck,
  usePostQuestTaskStart,
} from '../../hooks/useQuest';
import type { QuestTask } from '../../types';

const keyOf = (task: QuestTask) => task.alias;

function Gap() {
  return <View style={styles.gap} />;
}

/** The user's own rating row over the task cards, where tasks are started and sent for checking. */
export function QuestMyTasks() {
  const insets = useSafeAreaInsets();
  const { user: questMe } = useGetQuestUser();
  const { tasks, isLoading, refetch } = useGetQuestTaskList();
  const { startTask, isStartTaskLoading } = usePostQuestTaskStart();
  const { checkTask, isCheckTaskLoading } = usePostQuestTaskCheck();
  const isBusy = isStartTaskLoading || isCheckTaskLoading;

  return (
    <View style={styles.root} testID="QuestMyTasks">
      {questMe ? (
        <View style={styles.me}>
          <QuestRatingHeader />
          <QuestRatingRow user={questMe} />
        </View>
      ) : null}
      <View style={styles.fill}>
        {tasks ? (
          <TrackableFlashList<QuestTask>
            element={ELEMENTS.QuestTasks}
            name={ELEMENTS.QuestTasks}
            type={ELEMENT_TYPES.SCROLLABLE}
            data={tasks}
            keyExtractor={keyOf}
            extraData={isBusy}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <QuestTaskCard task={item} isBusy={isBusy} onStart={startTask} onCheck={checkTask} />
            )}
            refreshing={isLoading}
            onRefresh={() => void refetch()}
          />
        ) : null}
      </View>
      <View style={{ paddingBottom: insets.bottom }} />
    </View>
  );
}

export default QuestMyTasks;

const styles = StyleSheet.create({
  // Filling the screen rather than growing with the list: in the browser build a stack screen takes its
  // content's height, and the list would then never scroll nor tell which rows are in sight.
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.background.primary,
  },
  me: { backgroundColor: colors.background.secondary, paddingTop: spacingToken[8] },
  list: { paddingVertical: spacingToken[16] },
  gap: { height: spacingToken[12] },
  fill: { flex: 1 },
});

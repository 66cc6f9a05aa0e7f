/*
 * Shows one quest task as a card and turns its status into what the user can press. `taskActionOf`
 * picks a start button, a check button or a coloured badge, and `canRestart` separately decides on
 * a second button below. The card holds no state: presses hand the task's alias to the callbacks,
 * and a new status arrives through the props.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors, spacingToken, Text } from '@/kit';

import type { QuestTask } from '../../types';
import { canRestart, rewardText, taskActionOf, type TaskAction } from './taskAction';

export type QuestTaskCardProps = {
  task: QuestTask;
  /** A start or a check runs somewhere on the screen: "Начать" and "На проверку" wait for it. */
  isBusy: boolean;
  /**
   * Called from two places: the start button of a new task and the restart button of a rejected
   * one.
   */
  onStart: (alias: string) => void;
  onCheck: (alias: string) => void;
};

/**
 * Keyed by the tones of the badge variant, so adding a tone to `TaskAction` fails to compile until
 * it has colours here.
 */
const BADGE_COLORS: Record<Extract<TaskAction, { kind: 'badge' }>['tone'], { bg: string; text: string }> = {
  warning: { bg: colors.background.warning10, text: colors.text.warning100 },
  error: { bg: colors.background.error10, text: colors.text.error100 },
  success: { bg: colors.background.success10, text: colors.text.success100 },
  none: { bg: colors.background.secondary10, text: colors.text.secondary100 },
};

function ActionPart({ task, isBusy, onStart, onCheck }: QuestTaskCardProps) {
  // A badge returns early, which leaves only `start` and `check` for the button below. For
  // example, `processing` gives the check button, while `checking` gives the warning badge.
  const action = taskActionOf(task.userStatus);
  if (action.kind === 'badge') {
    const tone = BADGE_COLORS[action.tone];
    return (
      <View style={[styles.badge, { backgroundColor: tone.bg }]}>
        <Text variant="label-medium" style={{ color: tone.text }}>
          {action.text}
        </Text>
      </View>
    );
  }
  // This one flag picks the look and the callback together, so the button's label and its effect
  // can't drift apart.
  const isStart = action.kind === 'start';
  return (
    <Button
      variant={isStart ? 'primary' : 'secondary'}
      size="small"
      text={action.text}
      isLoading={isBusy}
      style={styles.action}
      backgroundColor={isStart ? undefined : colors.background.primary10}
      textStyle={isStart ? styles.whiteText : styles.primaryText}
      onPress={() => (isStart ? onStart(task.alias) : onCheck(task.alias))}
    />
  );
}

/** One task: its title and description, what the user may do next or where it stands, and its reward. */
export function QuestTaskCard(props: QuestTaskCardProps) {
  // The props are also passed on whole to `ActionPart`; a `fail` status therefore shows the error
  // badge there and the restart button under it.
  const { task, onStart } = props;
  return (
    <View style={styles.card} testID={`quest-task-${task.alias}`}>
      <Text variant="label-large" numberOfLines={2}>
        {task.title ?? ''}
      </Text>
      {task.description ? (
        <Text variant="body-small" style={styles.description}>
          {task.description}
        </Text>
      ) : null}
      <View style={styles.actionRow}>
        <ActionPart {...props} />
        <Text variant="label-medium" style={styles.reward}>
          {rewardText(task.points)}
        </Text>
      </View>
      {canRestart(task.userStatus) ? (
        <Button
          variant="primary"
          size="small"
          text="Начать заново"
          textStyle={styles.whiteText}
          style={styles.restart}
          onPress={() => onStart(task.alias)}
        />
      ) : null}
    </View>
  );
}

export default QuestTaskCard;

/**
 * The card's `gap` already puts `spacingToken[8]` between its children, so `restart` adds only the
 * difference that brings its distance up to `spacingToken[12]`.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacingToken[16],
    padding: spacingToken[16],
    borderRadius: 16,
    gap: spacingToken[8],
    backgroundColor: colors.background.secondary,
  },
  description: { color: colors.text.secondary100 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacingToken[4],
  },
  action: { maxWidth: 186, flexGrow: 1 },
  badge: {
    paddingHorizontal: spacingToken[12],
    paddingVertical: spacingToken[8],
    borderRadius: 8,
  },
  reward: { color: colors.text.primary100 },
  restart: { marginTop: spacingToken[12] - spacingToken[8] },
  whiteText: { color: colors.text.white },
  primaryText: { color: colors.text.primary100 },
});

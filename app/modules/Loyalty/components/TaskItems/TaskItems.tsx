/*
 * Draws a loyalty task in two layouts, a full-width row and a fixed-width card, both pressable and
 * tracked. They share the icon tile and the energy badge and hand the pressed task back to the
 * caller, so what opening a task means is decided outside. Neither keeps any state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { IconLoyaltyTask, LoyaltyAmountEnergy } from '@/components/atoms/LoyaltyBadges';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';

import type { LoyaltyTask } from '../../types';

export type TaskItemProps = {
  task: LoyaltyTask;
  /**
   * Gets the whole task rather than its id, so the caller needs no lookup.
   */
  onPress: (task: LoyaltyTask) => void;
  /**
   * Laid over the row's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The passed style comes last so that a card can replace the tile's grey background, which is the
 * card's own colour and would make the tile vanish into it.
 */
function TaskIcon({ icon, style }: { icon?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.icon, style]}>
      <IconLoyaltyTask icon={icon} />
    </View>
  );
}

/** A task as a row: icon, what to do in up to three lines, and the energy it brings. */
export function TaskRow({ task, onPress, style }: TaskItemProps) {
  // The id is turned into a string for tracking. A task without a description keeps its row, with
  // empty text between icon and energy.
  return (
    <TrackablePressable
      element={ELEMENTS.LoyaltyTask}
      type={ELEMENT_TYPES.BUTTON}
      name="переход на задание"
      id={String(task.id)}
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => onPress(task)}
    >
      <TaskIcon icon={task.icon} />
      <Text variant="body-medium" numberOfLines={3} style={styles.rowText}>
        {task.desc ?? ''}
      </Text>
      <LoyaltyAmountEnergy amount={task.score} />
    </TrackablePressable>
  );
}

/** A newest task as a card of the horizontal row. */
export function TaskCard({ task, onPress }: TaskItemProps) {
  // The prefix keeps the card apart from the row of the same task in tracking: task 7 is "new.7"
  // here and "7" there. The text sits in a box of fixed height, so cards with one line and with
  // two come out equally tall.
  return (
    <TrackablePressable
      element={ELEMENTS.LoyaltyTask}
      type={ELEMENT_TYPES.BUTTON}
      name="переход на задание"
      id={`new.${String(task.id)}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(task)}
    >
      <TaskIcon icon={task.icon} style={styles.cardIcon} />
      <View style={styles.cardText}>
        <Text variant="body-small" numberOfLines={2} style={styles.centred}>
          {task.desc ?? ''}
        </Text>
      </View>
      <LoyaltyAmountEnergy amount={task.score} />
    </TrackablePressable>
  );
}

/**
 * The row's text takes the free width and so pushes the energy to the far edge.
 */
const styles = StyleSheet.create({
  icon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.NO_PALLETE_GRAY_7,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowText: { flex: 1, color: colors.text.black },
  card: {
    width: 182,
    padding: 12,
    gap: 8,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colors.NO_PALLETE_GRAY_7,
  },
  cardIcon: { backgroundColor: colors.background.secondary },
  cardText: { height: 36, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

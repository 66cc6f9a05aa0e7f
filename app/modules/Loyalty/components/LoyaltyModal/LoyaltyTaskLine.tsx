/*
 * Draws one task as a pressable row of icon, description and energy amount. It holds no state and
 * doesn't open the link itself: a press passes the whole task to `onPress`, and the caller decides
 * what follows.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconLoyaltyTask, LoyaltyAmountEnergy } from '@/components/atoms/LoyaltyBadges';
import { Colors } from '@/kit/colors/palette';
import { Text } from '@/kit';

import type { LoyaltyTask } from '../../types';

type Props = { task: LoyaltyTask; onPress: (task: LoyaltyTask) => void; style?: StyleProp<ViewStyle> };

/** A task card of the energy sheet: a plain touchable, reported to nothing. */
export function LoyaltyTaskLine({ task, onPress, style }: Props) {
  // A task without a description gets an empty text, so the row keeps its layout. The caller's
  // `style` comes after the card's own and wins where they overlap.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`loyalty-sheet-task-${String(task.id)}`}
      style={[styles.card, style]}
      onPress={() => onPress(task)}
    >
      <View style={styles.icon}>
        <IconLoyaltyTask icon={task.icon} />
      </View>
      <Text variant="body-medium" style={styles.text}>
        {task.desc ?? ''}
      </Text>
      <LoyaltyAmountEnergy amount={task.score} />
    </Pressable>
  );
}

/**
 * The text asks for a width of 224 but may shrink, so the amount still fits on a narrow card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.NO_PALLETE_GRAY_7,
  },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  text: { width: 224, flexShrink: 1 },
});

/*
 * Lists loyalty tasks as a horizontal strip of tiles, each with an icon, a reward and a short
 * description. The component keeps no state and loads nothing: the parent supplies the tasks, and
 * a press hands the task's link to the app's link opener.
 */
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { IconLoyaltyTask } from '@/components/atoms/LoyaltyBadges/IconLoyaltyTask';
import { LoyaltyAmountEnergy } from '@/components/atoms/LoyaltyBadges/LoyaltyAmountEnergy';
import { colors, Text } from '@/kit';
import type { LoyaltyTask } from '@/api/loyaltyTask';
import { openTaskLink } from '@/hooks/links/openTaskLink';

/**
 * The list is drawn in the order given and is not modified. Ids should be unique, since each one
 * serves as its tile's React key.
 */
export type StoreCoinsSectionProps = { tasks: readonly LoyaltyTask[] };

/** "Где получить баллы": a row of tasks whose links lead into the app where the coins are earned. */
export function StoreCoinsSection({ tasks }: StoreCoinsSectionProps) {
  // An empty list still draws the heading above an empty strip, so a parent that wants no section
  // must not render it. Every tile but the last gets an 8-point right margin: with three tasks,
  // indexes 0 and 1 have it and index 2 does not.
  return (
    <View style={styles.section} testID="store-coins-section">
      <Text variant="heading-medium" style={styles.heading}>
        Где получить баллы
      </Text>
      <TrackableScrollView
        element={ELEMENTS.LoyaltyBalanceTasks}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Доступные задания"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {tasks.map((task, index) => (
          <TrackablePressable
            key={String(task.id)}
            element={ELEMENTS.LoyaltyTask}
            type={ELEMENT_TYPES.ITEM}
            name="LoyaltyTask"
            id={String(task.id)}
            accessibilityRole="link"
            style={[styles.tile, index === tasks.length - 1 ? null : styles.gap]}
            onPress={() => void openTaskLink(task.link)}
          >
            <View style={styles.top}>
              <IconLoyaltyTask icon={task.icon} />
              <LoyaltyAmountEnergy amount={task.score} />
            </View>
            <Text variant="caption-medium" numberOfLines={2}>
              {task.desc ?? ''}
            </Text>
          </TrackablePressable>
        ))}
      </TrackableScrollView>
    </View>
  );
}

export default StoreCoinsSection;

/**
 * The side padding of 16 belongs to the scrolled content, not to the section. The first tile lines
 * up with the heading at rest, yet tiles can slide right up to the screen's edge.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16 },
  tile: {
    width: 140,
    padding: 12,
    gap: 8,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  gap: { marginRight: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

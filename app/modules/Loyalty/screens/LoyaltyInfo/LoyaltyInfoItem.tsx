/*
 * Draws one pressable question row whose open state lives in the row itself, so no parent tracks
 * which answers are showing. A press flips that state, and the next render turns the arrow,
 * reports the state to accessibility and adds the answer when it has text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowDown } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';
import { animateLayout } from '@/utils/layout/animateLayout';

export type LoyaltyInfoItemProps = { title: string; description: string };

/** One question; a tap shows or hides its answer, independently of the others. */
export function LoyaltyInfoItem({ title, description }: LoyaltyInfoItemProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={() => {
        // Called ahead of the state change, so it precedes the render that adds or removes the
        // answer.
        animateLayout(true);
        // The updater form reads the latest value, so two presses before a render cancel out.
        setIsOpen((open) => !open);
      }}
    >
      <View style={styles.row}>
        <Text variant="body-large" style={styles.title}>
          {title}
        </Text>
        <View style={isOpen ? undefined : styles.turned}>
          <ArrowDown />
        </View>
      </View>
      {isOpen && description !== '' && (
        <Text variant="body-medium" style={styles.answer}>
          {description}
        </Text>
      )}
      <View style={styles.divider} />
    </Pressable>
  );
}

export default LoyaltyInfoItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  title: { flex: 1, color: colors.text.black },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { color: colors.text.secondary100, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: Colors.NO_PALLETE_GRAY_7 },
});

/*
 * Draws a small pill with one of two fixed words, its background and text colours chosen by the
 * same boolean as the word.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

/**
 * There is no value for a member who has not answered: false reads as declined.
 */
export type AcceptLabelProps = { isAccepted: boolean };

/** Whether an invited member accepted or declined. */
export default function AcceptLabel({ isAccepted }: AcceptLabelProps) {
  return (
    <Text
      style={[
        styles.label,
        isAccepted
          ? { backgroundColor: Colors.VELUN_SERVICE_BLOCK, color: colors.background.success100 }
          : { backgroundColor: Colors.THANKS_SERVICE_BLOCK, color: colors.background.like100 },
      ]}
    >
      {isAccepted ? 'Принято' : 'Отклонено'}
    </Text>
  );
}

export { AcceptLabel };

/**
 * `overflow: 'hidden'` makes iOS clip the text background to the rounded corners; `alignSelf`
 * keeps the pill from stretching across a column.
 */
const styles = StyleSheet.create({
  label: {
    ...BaseStyles.fontTTInterphasesPro,
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
});

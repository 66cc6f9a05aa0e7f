/*
 * Draws a centred message that fills the free space, with a refresh button below it when the
 * caller can reload.
 */
import { StyleSheet, View } from 'react-native';

import { Button, colors, spacingToken, Text } from '@/kit';

/**
 * Without `refetch` no button is drawn, since a press would have nothing to call.
 */
export type FeedListEmptyProps = { text: string; refetch?: () => void };

/** The empty state of the blog, subscriptions and company tabs. */
export function FeedListEmpty({ text, refetch }: FeedListEmptyProps) {
  return (
    <View style={styles.box}>
      <Text variant="body-large" style={styles.text}>
        {text}
      </Text>
      {refetch ? <Button text="Обновить" onPress={refetch} style={styles.button} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center', color: colors.text.secondary100 },
  button: { maxHeight: spacingToken[48] },
});

import { StyleSheet, View } from 'react-native';

import { colors, spacingToken, Text } from '@/kit';

export type SubscribersEmptyProps = { isSubscriptions?: boolean };

/** The empty follow list. */
export function SubscribersEmpty({ isSubscriptions = false }: SubscribersEmptyProps) {
  // The word is spelt as the app has always shown it.
  const word = isSubscriptions ? 'Подписок' : 'Подписчков';
  return (
    <View style={styles.box} testID="subscribers-empty">
      <Text variant="body-medium" style={styles.line}>
        {`У вас пока что нет ${word.toLowerCase()}`}
      </Text>
    </View>
  );
}

export default SubscribersEmpty;

const styles = StyleSheet.create({
  box: { flex: 1, marginBottom: 70 },
  line: { marginTop: spacingToken[8], textAlign: 'center', color: colors.text.secondary60 },
});

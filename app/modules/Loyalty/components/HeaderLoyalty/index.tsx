import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit';

export type HeaderLoyaltyProps = { screenName: string };

/** Stand-in for the tab screens' header with the loyalty battery until the loyalty screens arrive. */
export function HeaderLoyalty({ screenName }: HeaderLoyaltyProps) {
  return (
    <View style={styles.header} testID={`header-loyalty-${screenName}`}>
      <Text style={styles.title}>Лента</Text>
    </View>
  );
}

export default HeaderLoyalty;

const styles = StyleSheet.create({
  header: {
    height: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  title: { fontSize: 20, fontWeight: '600' },
});

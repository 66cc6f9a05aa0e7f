/*
 * Draws three centred asterisks as a fixed break between blocks, with no props or block data
 * involved.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/kit/colors/palette';

export function Delimiter() {
  return <Text style={styles.text}>* * *</Text>;
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 32,
    lineHeight: 40,
    marginVertical: 12,
    color: Colors.STEEL_PRIMARY,
  },
});

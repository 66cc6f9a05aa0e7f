import { StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

/** The rule between the parts of a knowledge-base page. */
export function FaqSeparator() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.DARK_12, marginVertical: 19 },
});

export default FaqSeparator;

import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type AgeLabelProps = {
  /** The age rating as the film's record names it. */
  title?: string;
};

/** A film's age rating, laid over the top left corner of its picture. */
export function AgeLabel({ title }: AgeLabelProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export default AgeLabel;

const styles = StyleSheet.create({
  container: {
    paddingVertical: 2,
    paddingHorizontal: 6,
    backgroundColor: Colors.BLACK_99,
    borderRadius: 16.6,
    position: 'absolute',
    top: 9,
    left: 6,
  },
  title: {
    fontFamily: BaseStyles.fontBold.fontFamily,
    fontSize: 10,
    lineHeight: 14,
    color: colors.text.white,
  },
});

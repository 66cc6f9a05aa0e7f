import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/kit';

export type CardProps = ViewProps & {
  /** The panel's colour in place of the white one. */
  backgroundColor?: string;
};

/** A rounded panel that holds its children, with some space below it before what follows. */
export function Card({ backgroundColor, style, children, ...viewProps }: CardProps) {
  return (
    <View {...viewProps} style={[styles.card, backgroundColor ? { backgroundColor } : null, style]}>
      {children}
    </View>
  );
}

export default Card;

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    marginBottom: 12,
    backgroundColor: colors.background.secondary,
    overflow: 'hidden',
  },
});

/*
 * Styles for the dots loader. Those that depend on dotSize come from a function: size 8 gives a
 * container 29 high and a corner radius of 4.
 */
import { StyleSheet } from 'react-native';

export const styles = (dotSize: number) =>
  StyleSheet.create({
    container: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 3 * dotSize + 5,
    },
    dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
  });

// The dots stand 5 apart.
export const dotsStyle = StyleSheet.create({
  first: { marginRight: 2.5 },
  second: { marginHorizontal: 2.5 },
  third: { marginLeft: 2.5 },
});

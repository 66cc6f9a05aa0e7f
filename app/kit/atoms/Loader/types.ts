import type { StyleProp, ViewStyle } from 'react-native';

export type LoaderProps = {
  color?: string;
  /** Width and height of a dot at full scale. */
  dotSize?: number;
  /** Length of one growth, and of one shrinking, in milliseconds. */
  duration?: number;
  dotStyle?: StyleProp<ViewStyle>;
};

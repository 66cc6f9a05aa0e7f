import type { ActivityIndicatorProps, StyleProp, ViewStyle } from 'react-native';

/** The kit's three pulsing dots. */
export type DotsLoaderProps = {
  variant?: 'dots';
  color?: string;
  /** Width and height of a dot at full scale. */
  dotSize?: number;
  /** Length of one growth, and of one shrinking, in milliseconds. */
  duration?: number;
  dotStyle?: StyleProp<ViewStyle>;
};

/** The app's common turning ring. */
export type RingLoaderProps = {
  variant: 'ring';
  /** The turning arc. */
  color?: string;
  /** The faint full ring. */
  backgroundColor?: string;
  width?: number;
  height?: number;
  testID?: string;
};

/** The platform's activity indicator, centred in a row that takes the space it is given. */
export type IndicatorLoaderProps = {
  variant: 'indicator';
  size?: ActivityIndicatorProps['size'];
  color?: string;
};

/** A wide placeholder with a turning ring, where a picture is still loading. */
export type BoxLoaderProps = {
  variant: 'box';
  /** Applied after the box style: a caller can change its width or height. */
  boxSize?: StyleProp<ViewStyle>;
};

export type LoaderProps = DotsLoaderProps | RingLoaderProps | IndicatorLoaderProps | BoxLoaderProps;

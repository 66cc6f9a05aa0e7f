export type SpinnerLoaderProps = {
  /** The turning arc. */
  color?: string;
  /** The faint full ring. */
  backgroundColor?: string;
  width?: number;
  height?: number;
  testID?: string;
};

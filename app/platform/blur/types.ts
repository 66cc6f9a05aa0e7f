import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurKind = 'light' | 'dark';

export type BlurSurfaceProps = {
  blurType: BlurKind;
  /** How strong the blur is, 0 to 100. */
  blurAmount: number;
  blurRadius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view that blurs whatever lies behind it, within its own bounds. */
export type BlurSurfaceComponent = ComponentType<BlurSurfaceProps>;

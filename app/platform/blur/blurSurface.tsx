import { BlurView } from 'expo-blur';

import type { BlurSurfaceProps } from './types';

/** expo-blur takes a strength from 0 to 100, the same scale as the amount asked for. */
export function blurIntensity(blurAmount: number): number {
  return Math.min(100, Math.max(0, Math.round(blurAmount)));
}

// The radius has no counterpart in expo-blur: the intensity alone sets how soft the view is. Android, without a
// blur target behind it, draws expo-blur's translucent veil of the kind's colour instead of a real blur.
export function BlurSurface({ blurType, blurAmount, style, testID }: BlurSurfaceProps) {
  return (
    <BlurView
      testID={testID}
      pointerEvents="none"
      tint={blurType}
      intensity={blurIntensity(blurAmount)}
      style={style}
    />
  );
}

import { View } from 'react-native';

import type { BlurSurfaceProps } from './types';

export type * from './types';

/** A plain dim that keeps what it was asked for, for tests to read. */
export function BlurSurface({ blurType, blurAmount, blurRadius, style, testID }: BlurSurfaceProps) {
  return (
    <View
      testID={testID ?? 'blur-surface'}
      accessibilityHint={`${blurType} ${blurAmount} ${blurRadius}`}
      pointerEvents="none"
      style={[{ backgroundColor: 'rgba(0,0,0,0.1)' }, style]}
    />
  );
}

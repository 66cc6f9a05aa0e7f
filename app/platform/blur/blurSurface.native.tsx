import { View } from 'react-native';

import { blurTint } from './tint';
import type { BlurSurfaceProps } from './types';

// No blur module is installed in the native build yet: a translucent veil of the kind's colour stands in.
export function BlurSurface({ blurType, blurAmount, style, testID }: BlurSurfaceProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[{ backgroundColor: blurTint(blurType, blurAmount) }, style]}
    />
  );
}

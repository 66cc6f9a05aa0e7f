import { View, type ViewStyle } from 'react-native';

import type { BlurSurfaceProps } from './types';

// The browser blurs what lies behind the element itself; the amount maps onto CSS pixels of blur.
export function BlurSurface({ blurType, blurAmount, blurRadius, style, testID }: BlurSurfaceProps) {
  const pixels = Math.max(blurRadius, Math.round(blurAmount / 4));
  const filter = `blur(${pixels}px)`;
  const web = {
    backdropFilter: filter,
    WebkitBackdropFilter: filter,
    backgroundColor: blurType === 'dark' ? 'rgba(0,0,0,0.1)' : 'rgba(255,255,255,0.1)',
  } as unknown as ViewStyle;
  return <View testID={testID} pointerEvents="none" style={[web, style]} />;
}

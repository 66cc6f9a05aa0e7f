import { View } from 'react-native';

import { DOT_MARGIN, defaultEmptyDotSize, scaleOf } from './dotStyles';

export type EmptyDotProps = { sizeRatio?: number };

/** An invisible square that keeps the room of a small dot. */
export function EmptyDot({ sizeRatio }: EmptyDotProps) {
  const scale = scaleOf(sizeRatio);
  const side = defaultEmptyDotSize * scale;
  return <View testID="empty-dot" style={{ width: side, height: side, margin: DOT_MARGIN * scale }} />;
}

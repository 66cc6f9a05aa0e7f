import type { ViewStyle } from 'react-native';

export type BubbleNeighbours = { prev?: boolean; next?: boolean };

// A bubble right under one of the same speaker sits close to it, and the corners on the speaker's side
// flatten where it joins its neighbours.
export function bubbleGeometry({ prev, next }: BubbleNeighbours, side: 'left' | 'right') {
  const block: ViewStyle = { marginTop: prev ? 4 : 12 };
  const top = prev ? 4 : 20;
  const bottom = next ? 4 : 20;
  const bubble: ViewStyle =
    side === 'left'
      ? { borderTopLeftRadius: top, borderBottomLeftRadius: bottom }
      : { borderTopRightRadius: top, borderBottomRightRadius: bottom };
  return { block, bubble };
}

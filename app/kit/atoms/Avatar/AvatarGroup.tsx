/*
 * Lays out a row of overlapping avatars and closes it with a "+N" bubble when the group has more
 * people than are drawn. The children are cut to `SHOWN`, then cloned so that one size and a
 * growing left shift apply along the row. The bubble's number is worked out separately, and the
 * bubble takes the next place in the same overlap.
 */
import { Children, cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/colors';
import { radiusToken } from '@/kit/designValues/tokens';
import { normalize } from '@/kit/typography/normalize';
import { Text } from '@/kit/typography/Text';

import type { AvatarProps } from './Avatar';

const SHOWN = 3;

export type AvatarGroupProps = {
  /** Given to every avatar shown. */
  size?: number;
  /** Everyone in the group; the bubble counts those beyond the first three. */
  total?: number;
  /** A list of avatars; only the first three are drawn. */
  children?: ReactNode;
  /** The bubble's size passes through `normalize`. */
  withNormalize?: boolean;
};

/**
 * A non-zero `total` wins over the list: 10 gives 7, and 2 gives -1, which the caller draws as no
 * bubble. Zero or a missing total falls back to the list's length.
 */
function extraCount(total: number | undefined, children: ReactNode): number | null {
  if (total) return total - SHOWN;
  if (Array.isArray(children) && children.length > SHOWN) return children.length - SHOWN;
  return null;
}

export function UiAvatarGroup({ size = 40, total, children, withNormalize = false }: AvatarGroupProps) {
  // Relative shifts leave the layout slots where they were, so they must add up: at size 40 the
  // avatars move by 0, -8 and -16, and the bubble by -24.
  const step = size > 40 ? -12 : -8;
  const extra = extraCount(total, children);
  const bubbleSide = withNormalize ? normalize(size) : size;

  // The slice comes first, so an empty entry among the first three uses up a place before
  // `toArray` drops it. The clone's `avatarStyle` replaces the child's own.
  const shown = Array.isArray(children)
    ? Children.toArray(children.slice(0, SHOWN)).map((child, i) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<AvatarProps>, {
              size,
              // Each one after the first slides under its left neighbour by one step.
              avatarStyle: i === 0 ? undefined : [styles.overlapped, { left: i * step }],
            })
          : child,
      )
    : null;

  return (
    <View style={styles.row}>
      {shown}
      {extra !== null && extra > 0 ? (
        <View
          testID="AvatarGroupCountContainer"
          style={[styles.bubble, { height: bubbleSide, minWidth: bubbleSide, left: SHOWN * step }]}
        >
          <Text
            testID="AvatarGroupCount"
            variant={size === 60 ? 'heading-medium' : 'label-medium'}
            style={size === 28 ? styles.smallCount : null}
          >
            {`+${extra}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const AvatarGroup = memo(UiAvatarGroup);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  overlapped: { position: 'relative', borderWidth: 2, borderColor: colors.border.white },
  bubble: {
    position: 'relative',
    borderRadius: radiusToken[100],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.blue,
    borderWidth: 2,
    borderColor: colors.border.white,
  },
  smallCount: { lineHeight: 10, fontSize: 10 },
});

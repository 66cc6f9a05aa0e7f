/*
 * Works out an icon, a caption and two colours from the comment count and the cover flag, and
 * hands them to BaseButton, which does the drawing and takes the press. It keeps no state, so a
 * new count appears when the caller renders it again.
 */
import { useCallback } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { CommentIconSquare } from '@/kit/icons';
import BaseButton, { type BaseButtonType } from '@/components/atoms/BaseButton';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

export type CommentButtonOutlineProps = {
  /**
   * Zero is passed on as the caption "0"; only undefined and null leave the caption out.
   */
  commentsAmount?: number | string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * `string & {}` accepts other strings while editors still suggest the named types; a plain
   * `string` would swallow them.
   */
  type?: BaseButtonType | (string & {});
  /** The icon and caption are drawn over a cover picture. */
  withCover?: boolean;
  styleProp?: StyleProp<ViewStyle>;
  /** The icon's size. */
  width?: number;
  height?: number;
};

/** The comment count beside a speech bubble, on an outline plate unless told otherwise. */
export function CommentButtonOutline({
  commentsAmount,
  onPress,
  type,
  withCover,
  styleProp,
  width = 22,
  height = 20,
}: CommentButtonOutlineProps) {
  const color = withCover ? Colors.ICON_COLOR_LIGHT_NEWS_FEED : Colors.GRAY_SECONDARY;
  // React takes a new function for a new component type and would remount the icon, so the
  // identity changes only with the colour or size.
  const Bubble = useCallback(
    () => <CommentIconSquare color={color} width={width} height={height} />,
    [color, width, height],
  );
  return (
    <BaseButton
      icon={Bubble}
      description={
        commentsAmount === undefined || commentsAmount === null ? undefined : String(commentsAmount)
      }
      baseDescriptionColorText={withCover ? Colors.ICON_COLOR_LIGHT_NEWS_FEED : Colors.DARK_99}
      type={type ?? 'outline'}
      styleProp={styleProp}
      textProp={BaseStyles.fontTTInterphasesDemiBold}
      onPress={onPress}
    />
  );
}

export default CommentButtonOutline;

import { useCallback } from 'react';
import type { NumberProp } from 'react-native-svg';

import { Like } from '@/kit/icons';
import BaseButton, { type BaseButtonProps } from '@/components/atoms/BaseButton';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type LikeButtonOutlineProps = Omit<BaseButtonProps, 'icon' | 'description'> & {
  /** The icon and plate are drawn over a cover picture. */
  withCover?: boolean;
  likesAmount?: number;
  /** The heart's size. */
  width?: NumberProp;
  height?: NumberProp;
};

/** The like count on an outline plate, pink while the reader likes it; no number at 0. */
export function LikeButtonOutline({
  isFavorite,
  withCover,
  type,
  likesAmount,
  width,
  height,
  textProp,
  ...props
}: LikeButtonOutlineProps) {
  const color = isFavorite ? colors.background.like100 : Colors.NO_PALETTE_GRAY;
  const Heart = useCallback(
    () => <Like color={color} width={width} height={height} />,
    [color, width, height],
  );
  return (
    <BaseButton
      {...props}
      icon={Heart}
      description={likesAmount ? String(likesAmount) : ''}
      baseDescriptionColorText={withCover ? Colors.ICON_COLOR_LIGHT_NEWS_FEED : Colors.DARK_99}
      outlineColor={isFavorite ? Colors.PINK_20 : Colors.DARK_SECONDARY_1A}
      favoriteActiveColor={colors.background.like100}
      isFavorite={isFavorite}
      type={type ?? 'outline'}
      textProp={[BaseStyles.fontTTInterphasesDemiBold, textProp]}
    />
  );
}

export default LikeButtonOutline;

/*
 * Draws a reaction button: a thumb icon and a count on the shared base button. The thumb picks a
 * pair of colours from a table, and isFavorite decides whether those or the neutral ones are used.
 * The like button is the same component with its thumb fixed.
 */
import { useCallback } from 'react';

import { ThumbIcon } from '@/kit/icons';
import BaseButton, { type BaseButtonProps } from '@/components/atoms/BaseButton';
import { Colors } from '@/kit/colors/palette';
import { ThumbType } from '@/constants/calendar';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

export type ReactionButtonProps = Omit<BaseButtonProps, 'icon' | 'description' | 'type' | 'isFavorite'> & {
  /** The reader's reaction is this one. */
  isFavorite?: boolean;
  /** Drawn over a picture. */
  withCover?: boolean;
  type?: 'outline' | 'ghost';
  likesAmount?: number;
};

type Look = { active: string; activeOutline: string };

/**
 * The Record type makes the compiler demand colours for each thumb type.
 */
const LOOKS: Record<ThumbType, Look> = {
  [ThumbType.UP]: { active: colors.background.success100, activeOutline: Colors.PINK_20 },
  [ThumbType.DOWN]: { active: colors.background.like100, activeOutline: colors.background.like100 },
};

/** A thumb with its count; shared by the like and dislike buttons. */
export function ReactionCountButton({
  thumb,
  isFavorite,
  withCover,
  type = 'outline',
  likesAmount,
  ...props
}: ReactionButtonProps & { thumb: ThumbType }) {
  const look = LOOKS[thumb];
  const iconColor = isFavorite ? look.active : Colors.NO_PALETTE_GRAY;
  // The function stays the same until the thumb or colour changes; a new one on each render would
  // count as a new component and remount the icon.
  const Thumb = useCallback(() => <ThumbIcon type={thumb} color={iconColor} />, [thumb, iconColor]);
  // A count of 5 becomes "5", while 0 or undefined gives no description at all.
  return (
    <BaseButton
      {...props}
      icon={Thumb}
      description={likesAmount ? String(likesAmount) : undefined}
      type={type}
      isFavorite={isFavorite}
      favoriteActiveColor={look.active}
      baseDescriptionColorText={withCover ? Colors.ICON_COLOR_LIGHT_NEWS_FEED : Colors.DARK_99}
      outlineColor={isFavorite ? look.activeOutline : Colors.DARK_SECONDARY_1A}
      textProp={BaseStyles.fontTTInterphasesDemiBold}
    />
  );
}

/** The like button of a publication with its count. */
export function LikeButton(props: ReactionButtonProps) {
  // The thumb comes after the spread, so a caller's props cannot turn this into a dislike.
  return <ReactionCountButton {...props} thumb={ThumbType.UP} />;
}

export default LikeButton;

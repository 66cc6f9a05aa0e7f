import { useCallback } from 'react';

import { ThumbIcon } from '@/kit/icons';
import BaseButton, { type BaseButtonProps } from '@/components/atoms/BaseButton';
import { Colors } from '@/kit/colors/palette';
import { ThumbType } from '@/constants/calendar';
import { colors } from '@/kit';

export type ThumbButtonProps = Omit<BaseButtonProps, 'icon' | 'type'> & {
  /** Which thumb: up or down. */
  type?: ThumbType;
  isActive?: boolean;
};

/** The colour of a thumb: green up or pink down while active, grey otherwise. */
export function thumbColor(type: ThumbType, isActive: boolean | undefined): string {
  if (!isActive) return Colors.LONGREAD_IMAGE_SUBTITLE;
  return type === ThumbType.UP ? colors.background.success100 : colors.background.like100;
}

/** A thumb up or down on a bare button, for the helpful / not helpful answers. */
export function ThumbButton({ type = ThumbType.UP, isActive, ...props }: ThumbButtonProps) {
  const color = thumbColor(type, isActive);
  const Thumb = useCallback(() => <ThumbIcon type={type} color={color} />, [type, color]);
  return <BaseButton {...props} icon={Thumb} type="ghost" />;
}

export default ThumbButton;

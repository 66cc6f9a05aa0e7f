import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ELEMENTS } from '@/analytics/names/elements';
import { Close } from '@/kit/icons';
import type { TrackablePressableProps } from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';

import { RoundLeaveButton, type LeaveButtonProps } from './RoundLeaveButton';

export { LEAVE_BUTTON_HIT_SLOP, LEAVE_BUTTON_NAME, type LeaveButtonProps } from './RoundLeaveButton';

export type CloseButtonProps = LeaveButtonProps &
  Pick<TrackablePressableProps, 'element' | 'type' | 'name'> & {
    /**
     * "sheet": the cross inside a sheet's own row, on a light plate, within close reach of the finger, where the
     * default stands over a screen's top right corner.
     */
    variant?: 'corner' | 'sheet';
    /** Replaces the cross drawn with `iconColor` and `iconSize`. */
    icon?: ReactNode;
  };

const SHEET_HIT_SLOP = 8;

/** A round close cross that leaves what is in front of the user. */
export function CloseButton({
  variant = 'corner',
  element = ELEMENTS.CloseButton,
  icon,
  iconColor,
  iconSize,
  ...props
}: CloseButtonProps) {
  const isSheet = variant === 'sheet';
  return (
    <RoundLeaveButton
      accessibilityLabel="Закрыть"
      {...(isSheet ? { hitSlop: SHEET_HIT_SLOP, backgroundColor: colors.background.secondary10 } : {})}
      {...props}
      element={element}
      placement={isSheet ? undefined : styles.corner}
    >
      {icon ?? <Close iconColor={iconColor} size={iconSize} />}
    </RoundLeaveButton>
  );
}

export default CloseButton;

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});

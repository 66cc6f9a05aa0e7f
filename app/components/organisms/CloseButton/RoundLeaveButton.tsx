import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ELEMENT_TYPES } from '@/analytics/names/elements';
import IconWithBackground from '@/components/atoms/IconWithBackground';
import TrackablePressable, { type TrackablePressableProps } from '@/components/atoms/TrackablePressable';

import { useLeaveHandler } from './navigationControl';

export type LeaveButtonProps = Omit<
  TrackablePressableProps,
  'onPress' | 'style' | 'element' | 'type' | 'name' | 'children'
> & {
  /** Without it the button goes back one screen. */
  onPress?: () => void;
  /** Runs before `onPress` (or going back), for the caller's own analytics. */
  trackingAction?: () => void;
  /** Replaces the default placement at the top right. */
  style?: StyleProp<ViewStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  iconColor?: string;
  iconSize?: number;
};

export const LEAVE_BUTTON_NAME = 'Кнопка закрытия';
export const LEAVE_BUTTON_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

type RoundLeaveButtonProps = Omit<LeaveButtonProps, 'iconColor' | 'iconSize'> &
  Required<Pick<TrackablePressableProps, 'element'>> &
  Pick<TrackablePressableProps, 'type' | 'name'> & {
    /** Where the button stands when the caller gives no style. */
    placement?: StyleProp<ViewStyle>;
    /** The icon on the round plate. */
    children: ReactNode;
  };

/** The round plate with an icon that the close and back buttons are made of: it reports itself, then leaves. */
export function RoundLeaveButton({
  element,
  type = ELEMENT_TYPES.ICON_LINK,
  name = LEAVE_BUTTON_NAME,
  onPress,
  trackingAction,
  style,
  placement,
  iconWrapperStyle,
  backgroundColor,
  children,
  ...pressableProps
}: RoundLeaveButtonProps) {
  const handlePress = useLeaveHandler(onPress, trackingAction);
  return (
    <TrackablePressable
      accessibilityRole="button"
      hitSlop={LEAVE_BUTTON_HIT_SLOP}
      {...pressableProps}
      element={element}
      type={type}
      name={name}
      style={style ?? placement}
      onPress={handlePress}
    >
      <IconWithBackground iconWrapperStyle={iconWrapperStyle} backgroundColor={backgroundColor}>
        {children}
      </IconWithBackground>
    </TrackablePressable>
  );
}

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import { Close } from '@/assets';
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

/** A round close cross that leaves what is in front of the user. */
export function CloseButton({
  onPress,
  trackingAction,
  style,
  iconWrapperStyle,
  backgroundColor,
  iconColor,
  iconSize,
  ...pressableProps
}: LeaveButtonProps) {
  const handlePress = useLeaveHandler(onPress, trackingAction);
  return (
    <TrackablePressable
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      hitSlop={LEAVE_BUTTON_HIT_SLOP}
      {...pressableProps}
      element={ELEMENTS.CloseButton}
      type={ELEMENT_TYPES.ICON_LINK}
      name={LEAVE_BUTTON_NAME}
      style={style ?? styles.corner}
      onPress={handlePress}
    >
      <IconWithBackground iconWrapperStyle={iconWrapperStyle} backgroundColor={backgroundColor}>
        <Close iconColor={iconColor} size={iconSize} />
      </IconWithBackground>
    </TrackablePressable>
  );
}

export default CloseButton;

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
});

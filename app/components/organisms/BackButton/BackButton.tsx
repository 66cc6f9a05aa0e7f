import { StyleSheet } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import { ArrowLeft } from '@/assets';
import IconWithBackground from '@/components/atoms/IconWithBackground';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import {
  LEAVE_BUTTON_HIT_SLOP,
  LEAVE_BUTTON_NAME,
  type LeaveButtonProps,
} from '@/components/organisms/CloseButton/CloseButton';
import { useLeaveHandler } from '@/components/organisms/CloseButton/navigationControl';

export type BackButtonProps = LeaveButtonProps;

/** A round back arrow; it reports itself under the close button's name, as the analytics tables expect. */
export function BackButton({
  onPress,
  trackingAction,
  style,
  iconWrapperStyle,
  backgroundColor,
  iconColor,
  iconSize,
  ...pressableProps
}: BackButtonProps) {
  const handlePress = useLeaveHandler(onPress, trackingAction);
  return (
    <TrackablePressable
      accessibilityRole="button"
      accessibilityLabel="Назад"
      hitSlop={LEAVE_BUTTON_HIT_SLOP}
      {...pressableProps}
      element={ELEMENTS.BackButton}
      type={ELEMENT_TYPES.ICON_LINK}
      name={LEAVE_BUTTON_NAME}
      style={style ?? styles.corner}
      onPress={handlePress}
    >
      <IconWithBackground iconWrapperStyle={iconWrapperStyle} backgroundColor={backgroundColor}>
        <ArrowLeft color={iconColor} width={iconSize} height={iconSize} />
      </IconWithBackground>
    </TrackablePressable>
  );
}

export default BackButton;

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 12,
    right: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

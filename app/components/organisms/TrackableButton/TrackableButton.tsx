import type { GestureResponderEvent } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { usePressReport, type TrackingProps } from '@/analytics/trackable/identity';
import { useTrackedIdentity } from '@/components/tracking/useTrackedIdentity';
import { Button, type ButtonProps } from '@/kit';

export type TrackableButtonProps = Omit<ButtonProps, 'onPress' | 'testID' | 'id'> &
  TrackingProps & {
    /** Defaults to the control code. */
    testID?: string;
    onPress?: (event: GestureResponderEvent) => void;
  };

/**
 * The kit button, reporting "press" with the touch point before the caller's handler runs. The filled look
 * reports as the app's text button, under its caption, unless told otherwise.
 */
export function TrackableButton({
  element,
  name,
  type,
  id,
  testID,
  onPress,
  ...props
}: TrackableButtonProps) {
  const isFilled = props.variant === 'filled';
  const identity = useTrackedIdentity(element ?? (isFilled ? ELEMENTS.Button : undefined), id);
  const handlePress = usePressReport(
    identity,
    type ?? (isFilled ? ELEMENT_TYPES.TEXT_ICON_LINK : undefined),
    name ?? (isFilled ? props.text : undefined),
    onPress,
  );
  return <Button {...props} testID={testID ?? identity.code} onPress={handlePress} />;
}

export default TrackableButton;

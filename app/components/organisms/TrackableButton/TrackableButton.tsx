import type { GestureResponderEvent } from 'react-native';

import { usePressReport, type TrackingProps } from '@/analytics/trackable/identity';
import { useTrackedIdentity } from '@/components/tracking/useTrackedIdentity';
import { Button, type ButtonProps } from '@/kit';

export type TrackableButtonProps = Omit<ButtonProps, 'onPress' | 'testID' | 'id'> &
  TrackingProps & {
    /** Defaults to the control code. */
    testID?: string;
    onPress?: (event: GestureResponderEvent) => void;
  };

/** The kit button, reporting "press" with the touch point before the caller's handler runs. */
export function TrackableButton({
  element,
  name,
  type,
  id,
  testID,
  onPress,
  ...props
}: TrackableButtonProps) {
  const identity = useTrackedIdentity(element, id);
  const handlePress = usePressReport(identity, type, name, onPress);
  return <Button {...props} testID={testID ?? identity.code} onPress={handlePress} />;
}

export default TrackableButton;

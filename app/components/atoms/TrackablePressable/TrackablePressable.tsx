import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { usePressReport, type TrackingProps } from '@/analytics/trackable/identity';
import { useTrackedIdentity } from '@/components/tracking/useTrackedIdentity';

export type TrackablePressableProps = Omit<PressableProps, 'onPress' | 'testID' | 'id'> &
  TrackingProps & {
    /** Defaults to the control code. */
    testID?: string;
    onPress?: (event: GestureResponderEvent) => void;
  };

/**
 * The platform pressable, reporting "press" with the touch point on every press before the caller's handler
 * runs. It keeps no ref of its own and hands none through. It follows only the route names of its navigator,
 * so a navigation change that keeps them (new params) does not draw it again.
 */
export default function TrackablePressable({
  element,
  name,
  type,
  id,
  testID,
  onPress,
  ...props
}: TrackablePressableProps) {
  const { ref: _noRef, ...pressableProps } = props as typeof props & { ref?: unknown };
  const identity = useTrackedIdentity(element, id);
  const handlePress = usePressReport(identity, type, name, onPress);
  return <Pressable {...pressableProps} testID={testID ?? identity.code} onPress={handlePress} />;
}

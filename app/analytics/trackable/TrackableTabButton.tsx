/*
 * Draws the kit tab button with an identity built from the current route names, the element and
 * the id, which both the test id and the press report draw on.
 */
import { TabButton } from '@/kit/atoms/TabButton/TabButton';
import type { TabButtonProps } from '@/kit/types';

import { useControlIdentity, usePressReport, type TrackingProps } from './identity';

export type TrackableTabButtonProps = Omit<TabButtonProps, 'id'> & TrackingProps;

/** The kit tab button, reporting "press" before the caller's handler runs. */
export function TrackableTabButton({
  element,
  name,
  type,
  id,
  testID,
  onPress,
  ...props
}: TrackableTabButtonProps) {
  const identity = useControlIdentity(element, id);
  const handlePress = usePressReport(identity, type, name, onPress);
  // A caller's test id replaces only this prop; the report still carries the control code.
  return <TabButton {...props} testID={testID ?? identity.code} onPress={handlePress} />;
}

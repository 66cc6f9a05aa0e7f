/*
 * Wraps the kit chip so that a press is reported under the control's identity, which is worked out
 * from the element and the id.
 */
import { Chip } from '@/kit/atoms/Chip/Chip';
import type { ChipProps } from '@/kit/types';

import { useControlIdentity, usePressReport, type TrackingProps } from './identity';

export type TrackableChipProps = Omit<ChipProps, 'id'> & TrackingProps;

/** The kit chip, reporting "press" before the caller's handler runs. */
export function TrackableChip({ element, name, type, id, testID, onPress, ...props }: TrackableChipProps) {
  const identity = useControlIdentity(element, id);
  const handlePress = usePressReport(identity, type, name, onPress);
  // A testID from the caller wins over the control code.
  return <Chip {...props} testID={testID ?? identity.code} onPress={handlePress} />;
}

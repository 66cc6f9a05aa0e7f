/*
 * Adds swipe reporting to FlatList, with the control code as the list's test id. The horizontal
 * prop is read for the report and still reaches the list through the spread.
 */
import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { ELEMENT_TYPES } from '../names/elements';
import { useControlIdentity, useSwipeReport, type TrackingProps } from './identity';

export type TrackableFlatListProps<T> = Omit<FlatListProps<T>, 'testID' | 'id'> &
  TrackingProps & { testID?: string; ref?: Ref<FlatList<T>> };

/** The platform list with the swipe report of `TrackableScrollView`; a given ref reaches the list. */
export function TrackableFlatList<T>({
  element,
  name,
  type = ELEMENT_TYPES.SCROLLABLE,
  id,
  testID: _callerTestID,
  onMomentumScrollEnd,
  ref,
  ...props
}: TrackableFlatListProps<T>) {
  const identity = useControlIdentity(element, id);
  const onEnd = useSwipeReport(identity, type, name, props.horizontal, onMomentumScrollEnd);
  // A testID from the caller is accepted by the type but taken out of the props above, so the
  // control code is used.
  return <FlatList<T> ref={ref} {...props} testID={identity.code} onMomentumScrollEnd={onEnd} />;
}

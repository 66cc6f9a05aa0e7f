/*
 * Adds swipe reporting to FlashList: the caller's scroll-end handler is taken out of the props and
 * handed to useSwipeReport, whose result the list gets instead.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import { ELEMENT_TYPES } from '@/analytics/names/elements';
import { useControlIdentity, useSwipeReport, type TrackingProps } from '@/analytics/trackable/identity';

export type TrackableFlashListProps<T> = Omit<FlashListProps<T>, 'testID' | 'id'> &
  TrackingProps & { ref?: Ref<FlashListRef<T>> };

/** A recycling list for long feeds with the swipe report of the other trackable lists. */
export function TrackableFlashList<T>({
  element,
  name,
  type = ELEMENT_TYPES.SCROLLABLE,
  id,
  onMomentumScrollEnd,
  ref,
  ...props
}: TrackableFlashListProps<T>) {
  const identity = useControlIdentity(element, id);
  const onEnd = useSwipeReport(identity, type, name, props.horizontal, onMomentumScrollEnd);
  // The test id and the scroll-end handler come after the spread, so that nothing in props can
  // replace them.
  return <FlashList<T> ref={ref} {...props} testID={identity.code} onMomentumScrollEnd={onEnd} />;
}

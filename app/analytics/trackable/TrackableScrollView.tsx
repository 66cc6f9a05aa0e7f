import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { ELEMENT_TYPES } from '../names/elements';
import { useControlIdentity, useSwipeReport, type TrackingProps } from './identity';

export type TrackableScrollViewProps = Omit<ScrollViewProps, 'testID' | 'id'> &
  TrackingProps & { testID?: string };

/** The platform scroll view, reporting "swipe" each time a momentum scroll comes to rest at a new offset. */
export const TrackableScrollView = forwardRef<ScrollView, TrackableScrollViewProps>(
  function TrackableScrollView(
    {
      element,
      name,
      type = ELEMENT_TYPES.SCROLLABLE,
      id,
      testID: _callerTestID,
      onMomentumScrollEnd,
      ...props
    },
    ref,
  ) {
    const identity = useControlIdentity(element, id);
    const onEnd = useSwipeReport(identity, type, name, props.horizontal, onMomentumScrollEnd);
    // The test id is always the control code, so that tests and analytics name the view alike.
    return <ScrollView ref={ref} {...props} testID={identity.code} onMomentumScrollEnd={onEnd} />;
  },
);

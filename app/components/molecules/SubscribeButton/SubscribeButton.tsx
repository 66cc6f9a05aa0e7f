/*
 * Draws one button whose look and press both depend on the follow state that the injected hook
 * returns. Not following, a press toggles the state directly; following, it opens the confirmation
 * sheet, whose confirm button calls the same toggle. Either press is also reported to analytics.
 */
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import type { SheetHandle } from '@/components/organisms/Sheet';
import TrackableButton from '@/components/organisms/TrackableButton';
import { Icon } from '@/kit';

import UnsubscribeModal from '../UnsubscribeModal';
import type { UseFollow } from './followControl';

export type SubscribeButtonProps = { id: string; useFollow: UseFollow; style?: StyleProp<ViewStyle> };

/** Follows a colleague at once; stopping goes through a question first. */
export function SubscribeButton({ id, useFollow, style }: SubscribeButtonProps) {
  // The hook is called on every render, so a caller must pass the same hook each time to keep
  // React's hook order. Here loadState is true, while the rows of a people list pass false.
  const { isSubscribe, isLoading, editSubscribe } = useFollow(id, true);
  const sheetRef = useRef<SheetHandle>(null);

  // Takes the state before the press: a first follow sends "off", and opening the question sends
  // "on" even if the user then cancels. With an empty id nothing is sent.
  const report = (wasFollowing: boolean) => {
    if (id)
      trackEvent(EVENTS.ProfileOtherPhoto, { user_alias_id: id, subscribe: wasFollowing ? 'on' : 'off' });
  };

  return (
    <>
      <TrackableButton
        element={ELEMENTS.SubscribeButton}
        type={ELEMENT_TYPES.BUTTON}
        name={isSubscribe ? 'openUnsubscribeModal' : 'subscribeButton'}
        variant={isSubscribe ? 'secondary' : 'primary'}
        text={isSubscribe ? 'Вы подписаны' : 'Подписаться'}
        leftIcon={isSubscribe ? <Icon name="check" /> : undefined}
        isLoading={isLoading}
        style={style}
        testID="subscribe-button"
        onPress={() => {
          if (isSubscribe) sheetRef.current?.open();
          else editSubscribe();
          report(isSubscribe);
        }}
      />
      <UnsubscribeModal ref={sheetRef} unsubscribe={editSubscribe} />
    </>
  );
}

export default SubscribeButton;

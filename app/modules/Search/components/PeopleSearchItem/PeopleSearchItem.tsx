/*
 * Shows a person from the search results and lets the user follow them from the row. The row works
 * out the name, the photo and whether this is the user; the follow control is a component of its
 * own that asks for the subscription state. Following goes out at once, while unfollowing opens a
 * sheet whose confirmation calls the same toggle.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { Subscribe, Unsubscribe } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import UnsubscribeModal from '@/components/molecules/UnsubscribeModal';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { Avatar, colors, Loader, Text } from '@/kit';
import { useSubscribe } from '@/modules/Publications';
import { UserStore } from '@/store/generic';
import { buildImageUrl } from '@/utils/buildImageUrl';

import type { SearchPerson } from '../../types';

export type PeopleSearchItemProps = { user: SearchPerson; currentSearchTab?: string };

export const FOLLOW_TEXT = 'Подписаться';
export const UNFOLLOW_TEXT = 'Отписаться';
export const UNFOLLOW_QUESTION = 'Отписаться от пользователя?';

/**
 * Kept apart from the row because a hook cannot be called conditionally: the subscription is asked
 * for only where this component is mounted, so not for the user's own row or for a person without
 * an id.
 */
function FollowControl({ id, fullName, tab }: { id: string; fullName: string; tab: string }) {
  const { isSubscribe, isLoading, editSubscribe } = useSubscribe(id, true);
  // Set when the row first draws (the state is still loading then) and when the user follows from this row:
  // only someone followed here can be unfollowed here.
  const [followedHere, setFollowedHere] = useState(false);
  const sheet = useRef<SheetHandle>(null);

  // The event is sent on the press and names the state being asked for, so 'off' is reported when
  // the sheet opens, even if the user then cancels.
  const handleSubscribe = () => {
    trackEvent(EVENTS.SearchUsersSubscriptionClick, { subscribe: isSubscribe ? 'off' : 'on', tab });
    if (isSubscribe) {
      sheet.current?.open();
      return;
    }
    editSubscribe();
    setFollowedHere(true);
  };

  // The order matters: loading is checked first, so nothing is offered before the state is known.
  // A person followed before the row appeared matches no branch, and the control goes together
  // with its sheet.
  let content = null;
  if (isLoading) content = <Loader color={colors.background.primary100} dotSize={8} />;
  else if (!isSubscribe) content = <Subscribe color={colors.text.primary100} />;
  else if (followedHere) content = <Unsubscribe />;
  if (!content) return null;

  return (
    <>
      <TrackablePressable
        element={ELEMENTS.SubscribeButton}
        type={ELEMENT_TYPES.BUTTON}
        name={isSubscribe ? 'openUnsubscribeModal' : 'subscribeButton'}
        accessibilityRole="button"
        accessibilityLabel={`${isSubscribe ? UNFOLLOW_TEXT : FOLLOW_TEXT}: ${fullName}`}
        accessibilityState={{ busy: isLoading }}
        disabled={isLoading}
        onPress={handleSubscribe}
        style={styles.control}
      >
        {content}
      </TrackablePressable>
      <UnsubscribeModal
        ref={sheet}
        title={UNFOLLOW_QUESTION}
        description={fullName}
        unsubscribe={editSubscribe}
      />
    </>
  );
}

/** A person found by the search: avatar, name and, unless it is the user, the follow control. */
export const PeopleSearchItem = observer(function PeopleSearchItem({
  user,
  currentSearchTab = '',
}: PeopleSearchItemProps) {
  const fullName = user.fullName ?? '';
  // The id is checked first, since a person without an id and a profile without a socialId would
  // otherwise compare equal as undefined.
  const isMe = !!user.id && UserStore.profile?.socialId === user.id;
  const photo = user.avatarUri ? { uri: buildImageUrl(user.avatarUri) } : undefined;
  return (
    <View style={styles.row}>
      <Avatar size={40} imageSource={photo} name={fullName} />
      <Text variant="label-large" numberOfLines={2} style={styles.name}>
        {fullName}
      </Text>
      {isMe || !user.id ? null : <FollowControl id={user.id} fullName={fullName} tab={currentSearchTab} />}
    </View>
  );
});

export default PeopleSearchItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  name: { flex: 1, fontSize: 16 },
  control: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});

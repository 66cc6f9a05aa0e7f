import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { Subscribe, Unsubscribe } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { API_ROOT_PATH } from '@/config';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Avatar, colors, spacingToken, Text } from '@/kit';
import { UserStore } from '@/store/generic';

import type { UseFollow } from '../SubscribeButton/followControl';

/** One user of a follow list or of a tag's people, with the list's mode or tag for analytics. */
export type SubscriberRecord = {
  id?: string | number;
  socialId?: string;
  name?: string;
  photoUrl?: string | null;
  isSubscribe?: boolean;
  /** "SUBSCRIBERS" or "SUBSCRIPTIONS" on the follow lists. */
  tab?: string;
  /** The tag's key on a tag's people. */
  tag?: string;
};

export type SubscribersProps = { item: SubscriberRecord; index: number; useFollow: UseFollow };

type NavState = { index?: number; routeNames?: string[]; routes?: { state?: NavState }[] };

/** The bottom tab selected now, read from the tabs under the navigator's first route; home when there is none. */
function activeTabOf(navigation: Pick<AppNavigation, 'getState'>): string {
  const tabs = (navigation.getState() as NavState | undefined)?.routes?.[0]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0] ?? PATHS.HomeStack;
}

/** A row of a people list: the person opens their profile, and one not followed yet can be followed here. */
export const Subscribers = observer(function Subscribers({ item, index, useFollow }: SubscribersProps) {
  const navigation = useNavigation<AppNavigation>();
  const socialId = typeof item.socialId === 'string' ? item.socialId : '';
  // The row's own state starts as not followed; the record says how the list was when it came.
  const { isSubscribe, editSubscribe } = useFollow(socialId, false);
  const isOwn = socialId !== '' && socialId === UserStore.profile?.socialId;
  const name = typeof item.name === 'string' ? item.name : '';
  const photo = typeof item.photoUrl === 'string' && item.photoUrl !== '' ? item.photoUrl : undefined;

  const openProfile = () => {
    navigation.dispatch(
      StackActions.push(PATHS.MainAppNavigator, {
        screen: activeTabOf(navigation),
        params: { screen: PATHS.LoyaltyProfile, params: { accountId: socialId } },
      }),
    );
    const position = String(index);
    if (item.tag !== undefined) {
      trackEvent(EVENTS.ProfileMyTagsUser, { position, user_alias_id: socialId, tag: item.tag });
    } else if (item.tab !== undefined) {
      trackEvent(EVENTS.ProfileSubscriptionsUser, { position, user_alias_id: socialId, tab: item.tab });
    }
  };

  const follow = () => {
    const subscribe = isSubscribe ? 'on' : 'off';
    editSubscribe();
    if (item.tag !== undefined)
      trackEvent(EVENTS.ProfileMyTagsUserSubscription, { subscribe, tag: item.tag });
    else if (item.tab !== undefined) {
      trackEvent(EVENTS.ProfileSubscriptionsUserSubscription, { subscribe, tab: item.tab });
    }
  };

  return (
    <View style={styles.row}>
      <TrackablePressable
        element={ELEMENTS.SubscribeUser}
        type={ELEMENT_TYPES.ITEM}
        name="user"
        style={styles.user}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`subscriber-${socialId}`}
        onPress={openProfile}
      >
        <Avatar
          size={40}
          imageSource={photo ? { uri: `${API_ROOT_PATH}/storage/${photo}` } : undefined}
          name={name}
        />
        <Text
          variant="body-medium"
          numberOfLines={1}
          style={[styles.name, item.isSubscribe === true ? styles.wide : styles.narrow]}
        >
          {name}
        </Text>
      </TrackablePressable>
      {isOwn ? (
        <Text variant="body-medium" style={styles.you}>
          Вы
        </Text>
      ) : item.isSubscribe !== true ? (
        <TrackablePressable
          element={ELEMENTS.SubscribeUser}
          type={ELEMENT_TYPES.BUTTON}
          name="subscribe"
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={isSubscribe ? 'Отписаться' : 'Подписаться'}
          testID={`subscriber-follow-${socialId}`}
          style={[styles.follow, isSubscribe ? styles.following : styles.notFollowing]}
          onPress={follow}
        >
          <View testID={isSubscribe ? 'icon-unsubscribe' : 'icon-subscribe'}>
            {isSubscribe ? <Unsubscribe /> : <Subscribe />}
          </View>
        </TrackablePressable>
      ) : null}
    </View>
  );
});

export default Subscribers;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: spacingToken[8] },
  wide: { maxWidth: '90%' },
  narrow: { maxWidth: '75%' },
  you: { color: colors.text.secondary60 },
  // The follow glyph is white, drawn on the accent; the unfollow one is accent on a light circle.
  follow: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  notFollowing: { backgroundColor: colors.background.primary100 },
  following: { backgroundColor: colors.background.primary10 },
});

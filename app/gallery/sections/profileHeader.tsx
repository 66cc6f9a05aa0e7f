/*
 * Shows the parts of a profile card: actions, counters, follow buttons, a tag banner, people rows,
 * empty lists and three sheets. Following is simulated by a local hook that is passed to the
 * button and row components, so each one keeps its own state and a press needs no request. The
 * sheets are mounted together and opened through refs.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import EmptyTagBanner from '@/components/molecules/EmptyTagBanner';
import ProfileActions from '@/components/molecules/ProfileActions';
import SaveAliasModal from '@/components/molecules/SaveAliasModal';
import SortPublicationModal from '@/components/molecules/SortPublicationModal';
import SubscribeButton from '@/components/molecules/SubscribeButton';
import Subscribers from '@/components/molecules/Subscribers';
import SubscribersEmpty from '@/components/molecules/SubscribersEmpty';
import UnsubscribeModal from '@/components/molecules/UnsubscribeModal';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { EStatus } from '@/constants/feed';
import { Button } from '@/kit';
import { StatisticItem } from '@/modules/Loyalty/components/StatisticItem';

import { GallerySample } from './GallerySample';

// Follows on the first press and stops on the next, without a server.
function useGalleryFollow(_id: string, loadState: boolean) {
  // The initial value counts only on the first render; a later change of loadState does not reset
  // the button.
  const [isSubscribe, setIsSubscribe] = useState(loadState);
  // The updater form flips the latest value, so two quick presses bring it back to where it was.
  // The change is immediate, hence isLoading is constantly false.
  return { isSubscribe, isLoading: false, editSubscribe: () => setIsSubscribe((value) => !value) };
}

/**
 * Ignores any initial state the component passes and starts as not followed. It is itself a hook,
 * so it keeps the "use" prefix and must be called on every render. Defining it at module level
 * also keeps the function the same between renders.
 */
const useGalleryUnfollowed = (id: string) => useGalleryFollow(id, false);

/**
 * The numeric id is the React key and socialId is the account's own id. The rows vary in
 * isSubscribe: false for the first two and true for the third.
 */
const ROWS = [
  {
    id: 1,
    socialId: 'gallery-own',
    name: 'Анна Иванова',
    photoUrl: '',
    isSubscribe: false,
    tab: 'SUBSCRIBERS',
  },
  { id: 2, socialId: 'gallery-2', name: 'Пётр Петров', photoUrl: '', isSubscribe: false, tab: 'SUBSCRIBERS' },
  {
    id: 3,
    socialId: 'gallery-3',
    name: 'Мария Сидорова',
    photoUrl: '',
    isSubscribe: true,
    tab: 'SUBSCRIBERS',
  },
];

/**
 * Keeps three sheets mounted, each next to a button that opens it. The unsubscribe and save
 * handlers do nothing; only the sort choice is stored.
 */
function Sheets() {
  const unsubscribe = useRef<SheetHandle>(null);
  const sort = useRef<SheetHandle>(null);
  // A ref stays null until its sheet mounts, which is why each press uses an optional call.
  const alias = useRef<SheetHandle>(null);
  // The filter lives outside the sheet: onApply writes it and the filter prop passes it back in,
  // so the choice outlasts closing the sheet.
  const [filter, setFilter] = useState<EStatus>('all');
  return (
    <View style={styles.column}>
      <Button text="UnsubscribeModal" variant="secondary" onPress={() => unsubscribe.current?.open()} />
      <Button text="SortPublicationModal" variant="secondary" onPress={() => sort.current?.open()} />
      <Button text="SaveAliasModal" variant="secondary" onPress={() => alias.current?.open()} />
      <UnsubscribeModal ref={unsubscribe} unsubscribe={() => undefined} />
      <SortPublicationModal ref={sort} filter={filter} onApply={setFilter} />
      <SaveAliasModal
        ref={alias}
        isValid={false}
        submitForm={() => undefined}
        setHasUnsavedChanges={() => undefined}
      />
    </View>
  );
}

/** The pieces of a profile card: actions, counters, the follow button, the tag banner, people rows and sheets. */
export function ProfileHeaderGallery() {
  // ProfileActions shows the user's own profile when accountId is left out and a colleague's when
  // it is given. The counters cover zero, a four-digit and a seven-digit number, the last one
  // disabled. The two follow buttons differ in their hook: the first is forced to start
  // unfollowed, while the second starts from the state passed to the hook. Each component must
  // keep getting the same hook, since swapping hooks between renders would mix up their state.
  return (
    <View>
      <GallerySample name="ProfileActions: свой профиль">
        <ProfileActions />
      </GallerySample>
      <GallerySample name="ProfileActions: коллега">
        <ProfileActions accountId="gallery-2" />
      </GallerySample>
      <GallerySample name="StatisticItem: 0, 1125, 1234567">
        <View style={styles.row}>
          <StatisticItem
            element="ProfileStatistic"
            type="ITEM"
            name="openPost"
            count={0}
            description="публикации"
          />
          <StatisticItem
            element="ProfileStatistic"
            type="ITEM"
            name="openSubscribers"
            count={1125}
            description="подписчики"
          />
          <StatisticItem
            element="ProfileStatistic"
            type="ITEM"
            name="openSubscription"
            count={1234567}
            description="подписки"
            disabled
          />
        </View>
      </GallerySample>
      <GallerySample name="SubscribeButton: не подписан и подписан">
        <View style={styles.column}>
          <SubscribeButton id="gallery-2" useFollow={useGalleryUnfollowed} />
          <SubscribeButton id="gallery-3" useFollow={useGalleryFollow} />
        </View>
      </GallerySample>
      <GallerySample name="EmptyTagBanner">
        <EmptyTagBanner />
      </GallerySample>
      <GallerySample name="Subscribers: «Вы», не подписан, подписан">
        {ROWS.map((row, index) => (
          <Subscribers key={row.id} item={row} index={index} useFollow={useGalleryUnfollowed} />
        ))}
      </GallerySample>
      <GallerySample name="SubscribersEmpty: подписчики и подписки">
        <SubscribersEmpty />
        <SubscribersEmpty isSubscriptions />
      </GallerySample>
      <GallerySample name="Шторки">
        <Sheets />
      </GallerySample>
    </View>
  );
}

/**
 * The gap in column spaces both the follow buttons and the sheet openers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { gap: 8 },
});

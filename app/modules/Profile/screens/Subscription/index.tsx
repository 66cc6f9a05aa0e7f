/*
 * Shows the user's own subscribers or subscriptions under two tabs, one list at a time. The mode
 * gives the kind, and the kind decides which rows are read and which list is fetched. A change of
 * kind runs the effect that refreshes the first page, and reaching the end of the list asks for
 * the next one. Rows arrive through useMyFollowers rather than from the load calls' promises, and
 * the loading flag decides only what an empty list shows.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackable } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableTabButton } from '@/analytics/trackable';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import Subscribers, { type SubscriberRecord } from '@/components/molecules/Subscribers';
import SubscribersEmpty from '@/components/molecules/SubscribersEmpty';
import type { AppScreenProps } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, spacingToken, Loader } from '@/kit';
import {
  loadMyFollowers,
  refreshMyFollowers,
  useMyFollowers,
  useSubscribe,
  useSubscriptionInfo,
} from '@/modules/Publications';
import { UserStore } from '@/store/generic';

import { displayNameOf } from '../MyAlias/displayName';

/**
 * The values also become part of the tabs' test ids and go into every row as its tab, so renaming
 * one reaches beyond the state here.
 */
export type SubscriptionMode = 'SUBSCRIBERS' | 'SUBSCRIPTIONS';

/** A first page holds 20 rows; a list of fewer is complete. */
const FULL_PAGE = 20;

type Props = AppScreenProps<typeof PATHS.Subscription>;

/** The own subscribers and subscriptions, one list at a time. */
function Subscription({ navigation, route }: Props) {
  // Only a literal true opens the subscriptions; missing params or another value open the
  // subscribers.
  const [mode, setMode] = useState<SubscriptionMode>(
    route.params?.startInSubscriptions === true ? 'SUBSCRIPTIONS' : 'SUBSCRIBERS',
  );
  // Each mode's first page loads when the mode is set, so the flag rises with it.
  const [isLoading, setIsLoading] = useState(true);
  // Lowered by the effect's cleanup and raised by each run, so a load that ends after the screen
  // has gone sets no state.
  const isLive = useRef(true);
  // The row count the last next page was asked at: a page that brought nothing leaves it equal, and the list
  // would otherwise ask again on every end-reached event.
  const askedAt = useRef<{ mode: SubscriptionMode; count: number } | null>(null);
  const client = useQueryClient();
  const isSubscriptions = mode === 'SUBSCRIPTIONS';
  const kind = isSubscriptions ? 'subscriptions' : 'subscribers';
  const counts = useSubscriptionInfo();
  const rows = useMyFollowers(kind);

  // A layout effect runs before paint, so the title is set as the screen appears rather than after
  // it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: displayNameOf(UserStore.profile) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the title is the name at the time the screen opens
  }, []);

  useEffect(() => {
    isLive.current = true;
    // A refresh starts paging anew, so the old mark must not block it. Suppose subscribers were
    // asked at 20 rows, and the user visits the other tab and returns to 20 rows: the kept mark
    // would match and the next page would not be asked for.
    askedAt.current = null;
    // finally runs on failure as well as success, so a failed load also ends the loader, and a
    // list without rows then shows its empty state.
    void refreshMyFollowers(client, kind).finally(() => {
      if (isLive.current) setIsLoading(false);
    });
    return () => {
      isLive.current = false;
    };
  }, [client, kind]);

  const listName = isSubscriptions ? 'subscriptionList' : 'subscribersList';

  const onEndReached = useCallback(() => {
    // Fewer than 20 rows in total means that the first page came short, so there is nothing
    // further to ask for. This covers the empty list too.
    if (rows.length < FULL_PAGE) return;
    // At 20 rows the first event asks and records 20. If 10 more arrive, the count is 30 and the
    // next event asks again; if it then stays at 30, later events stop here.
    if (askedAt.current?.mode === mode && askedAt.current.count === rows.length) return;
    // Recorded before the request starts, so further events during the load, with the row count
    // unchanged, do not send it twice.
    askedAt.current = { mode, count: rows.length };
    void loadMyFollowers(client, kind);
  }, [client, kind, mode, rows.length]);

  const tabs = (
    <View style={styles.tabs}>
      {(
        [
          ['SUBSCRIBERS', 'Подписчики', counts.countSubscribers],
          ['SUBSCRIPTIONS', 'Подписки', counts.countSubscriptions],
        ] as const
      ).map(([tab, text, count]) => (
        <TrackableTabButton
          key={tab}
          element={ELEMENTS.SubscribeScreen}
          type={ELEMENT_TYPES.BUTTON}
          name={text}
          testID={`subscription-tab-${tab}`}
          text={`${text} ${count}`}
          isActive={mode === tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: mode === tab }}
          style={styles.tab}
          onPress={() => {
            // A press on the active tab must end here: the kind would not change, the effect would
            // not run, and nothing would lower the loading flag raised below.
            if (tab === mode) return;
            // Set together with the mode, so a new tab without rows shows the loader from its
            // first render, not the empty line.
            setIsLoading(true);
            setMode(tab);
          }}
        />
      ))}
    </View>
  );

  // The tab is added to a copy of each row, which leaves the rows from the hook untouched.
  const data: SubscriberRecord[] = rows.map((row) => ({ ...row, tab: mode }));
  return (
    <View style={styles.screen} testID="subscription-screen">
      {/* Above the list rather than in it, so it stays in place while the rows scroll. */}
      {tabs}
      <TrackableFlashList<SubscriberRecord>
        element={ELEMENTS.SubscribeScreen}
        type={ELEMENT_TYPES.SCREEN}
        name={listName}
        data={data}
        contentContainerStyle={styles.content}
        keyExtractor={(item, index) => `${listName}${String(item.id)}${index}`}
        renderItem={({ item, index }) => <Subscribers item={item} index={index} useFollow={useSubscribe} />}
        ListEmptyComponent={
          isLoading ? (
            <View style={styles.loader} testID="subscription-loading">
              <Loader variant="ring" />
            </View>
          ) : (
            <SubscribersEmpty isSubscriptions={isSubscriptions} />
          )
        }
        onEndReached={onEndReached}
      />
    </View>
  );
}

/**
 * The observer sits directly around the component that reads the stores, and trackable wraps the
 * result.
 */
export default trackable(observer(Subscription), 'Подписки');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingHorizontal: spacingToken[16] },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: spacingToken[16],
    gap: spacingToken[8],
    paddingVertical: spacingToken[12],
    backgroundColor: colors.background.primary,
  },
  tab: { flex: 1 },
  loader: { paddingTop: spacingToken[24], alignItems: 'center' },
});

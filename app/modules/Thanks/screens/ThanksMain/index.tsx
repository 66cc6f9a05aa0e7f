/*
 * Shows the start screen of the thanks service: a row of three count cards, then a list of
 * everyone's thanks with a bar below it for writing a new one. Focus drives the data: gaining it
 * flips one flag, and the board and both statistics hooks receive that flag. Each source fills its
 * own part of the page, so the counts can appear before or after the list. Pulling down reloads
 * all three together, but only the board's refreshing state drives the spinner and empties the
 * list. Card presses leave for the feed, the digests or the send form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { trackable } from '@/analytics/trackable/trackable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, spacingToken } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import type { ThanksRecord } from '@/modules/Thanks/api';
import { InfoSheetThanks } from '@/modules/Thanks/components/InfoSheetThanks';
import { ThanksItem } from '@/modules/Thanks/components/ThanksItem';
import { thanksQueryKeys } from '@/modules/Thanks/queryKeys';
import { ThanksStatisticCard } from '@/modules/Thanks/components/ThanksStatisticCard';
import { nowText, SayThanksBar, useThanksHeader } from '@/modules/Thanks/components/thanksScreenParts';
import { GratitudeType, CardType } from '@/modules/Thanks/constants';
import { useThanksBoard } from '@/modules/Thanks/hooks/useThanksBoard';
import { useGroupStatistic, useUserStatistic } from '@/modules/Thanks/hooks/useThanksData';

import type { FeedTab } from '../ThanksFeed/useFeedLogic';

/**
 * Delay after mount before the rules sheet is rendered; until then the ref handed to the header
 * hook holds null.
 */
export const RULES_MOUNT_DELAY_MS = 200;

// A live-board card opens nothing: its detail sheet would mark someone else's thanks as viewed.
const renderLiveBoard = ({ item }: { item: ThanksRecord }) => (
  <ThanksItem item={item} type={GratitudeType.AllUsers} isLiveBoard isReactions />
);

/**
 * The same `rulesSheet` ref goes to the header hook and to the sheet at the bottom of the tree,
 * which is how a header control can reach the sheet.
 */
function ThanksMainView() {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  const rulesSheet = useRef<SheetHandle>(null);
  const [isRulesMounted, setRulesMounted] = useState(false);
  // Starts false, so the first render passes false to the data hooks; the focus effect below then
  // turns it on.
  const [isFocused, setFocused] = useState(false);
  useThanksHeader(navigation, rulesSheet, 'Спасибо');

  // Runs once per mount, not on each focus, so coming back to this screen from the send form does
  // not report a view again. The cleanup stops the timer from setting state after an unmount.
  useEffect(() => {
    trackEvent(EVENTS.thanksView, { time: nowText() });
    const timer = setTimeout(() => setRulesMounted(true), RULES_MOUNT_DELAY_MS);
    trackEvent(EVENTS.thanksView, { time: nowText(), page: 'main' });
    return () => clearTimeout(timer);
  }, []);

  // The callback must keep its identity: useFocusEffect runs its effect again whenever the
  // function changes. Its cleanup runs on blur as well as on unmount, so the flag drops while
  // another screen covers this one.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // The all-users board, the company count and the user's own counts: each asked on every focus, waited for by none.
  const board = useThanksBoard(GratitudeType.AllUsers, null, isFocused);
  const groupStatistic = useGroupStatistic(isFocused);
  const selfStatistic = useUserStatistic(isFocused);
  const { isRefreshing, isEndReached } = board;
  // Starts the three requests side by side without awaiting them. The statistics are refetched
  // through their query keys, and the new counts come back through the two hooks above.
  const loadMain = () => {
    void board.reload();
    void queryClient.refetchQueries({ queryKey: thanksQueryKeys.groupStatistic() });
    void queryClient.refetchQueries({ queryKey: thanksQueryKeys.userStatistic() });
  };
  // Undefined until the user's statistics exist. The received card treats undefined and 0 alike:
  // it shows 0 and a press opens the send form, while a count of 3 opens the received feed.
  const receivedCount = selfStatistic?.received.count;
  // -1 means there is no company count. The card then shows 0 and the heading leaves its number
  // out, whereas a real 0 is printed in both places.
  const hasGroupCount = groupStatistic !== -1;

  const goThanksFeed = (initialPage: FeedTab) => navigation.navigate(PATHS.ThanksFeed, { initialPage });
  const goAllViews = () => navigation.navigate(PATHS.ThanksDigests);
  const goSend = () => navigation.navigate(PATHS.ThanksSend);

  const header = (
    <View>
      <TrackableScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        element={ELEMENTS.ThanksMainCard}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="ThanksCardScroll"
        style={styles.cards}
        contentContainerStyle={styles.cardsContent}
      >
        <ThanksStatisticCard
          type={CardType.Received}
          count={receivedCount ?? 0}
          newThanks={selfStatistic?.received.count_new}
          onPress={() => (receivedCount ? goThanksFeed(GratitudeType.Received) : goSend())}
        />
        <ThanksStatisticCard
          type={CardType.allView}
          count={hasGroupCount ? groupStatistic : 0}
          onPress={goAllViews}
        />
        <ThanksStatisticCard
          type={CardType.Sent}
          count={selfStatistic?.sent.count ?? 0}
          onPress={() => goThanksFeed(GratitudeType.Sent)}
        />
      </TrackableScrollView>
      <View style={styles.heading}>
        <Text style={styles.headingTitle}>Лента добра</Text>
        {hasGroupCount ? <Text style={styles.headingCount}>{groupStatistic}</Text> : null}
      </View>
    </View>
  );

  // During a refresh the rows are swapped for an empty array, scrolling is locked and the footer
  // spinner is hidden, so the pull indicator is the only progress shown. The header stays, as it
  // does not depend on the rows.
  return (
    <View style={styles.screen}>
      <TrackableFlashList
        data={isRefreshing ? [] : board.thanks}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderLiveBoard}
        ListHeaderComponent={header}
        scrollEnabled={!isRefreshing}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => loadMain()} />}
        onEndReached={() => {
          // The list can reach its end while it is emptied for a refresh or while the screen is
          // out of focus; neither case may ask for another page.
          if (!isRefreshing && isFocused) void board.loadNext();
        }}
        ListFooterComponent={
          !isRefreshing && !isEndReached ? <ActivityIndicator style={styles.footer} /> : null
        }
        contentContainerStyle={styles.list}
      />
      <SayThanksBar
        onPress={() => {
          goSend();
          trackEvent(EVENTS.thanksBoardClickSayThanks, { time: nowText(), page: 'main' });
        }}
      />
      {isRulesMounted ? <InfoSheetThanks ref={rulesSheet} /> : null}
    </View>
  );
}

/**
 * The observer sits inside the tracking wrapper, so MobX values read while the view renders cause
 * it to render again.
 */
export const ThanksMain = trackable(observer(ThanksMainView), 'Сервис Спасибо');
export default ThanksMain;

/**
 * `cards` uses a margin of -16 to cancel the list's horizontal padding of 16, letting the card row
 * scroll to the screen edges; `cardsContent` puts the 16 back inside, so the first card lines up
 * with the heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  cards: { marginTop: spacingToken[12], marginHorizontal: -16 },
  cardsContent: { paddingHorizontal: 16, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24, marginBottom: 12 },
  headingTitle: { ...BaseStyles.fontBold, fontSize: 20, lineHeight: 24, color: colors.text.black },
  headingCount: { ...BaseStyles.fontBold, fontSize: 20, lineHeight: 24, color: colors.text.secondary100 },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  footer: { marginVertical: 16 },
});

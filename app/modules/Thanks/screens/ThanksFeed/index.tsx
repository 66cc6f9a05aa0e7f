/*
 * Shows the user's received and sent thanks as two tabs over one paged list, with category chips
 * when showsChips allows them. useFeedLogic holds the tab, the category and the board, and the
 * view passes its callbacks to the tabs, chips and list. A press on a card opens the detail sheet,
 * while the popup menu of a received card copies, replies or opens a sheet. The sheets sit beside
 * the list and are opened through refs, with the chosen record passed to open().
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { trackable } from '@/analytics/trackable/trackable';
import { NoThanks } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { RBSheetProvider, type RBSheetHandle } from '@/components/molecules/RBSheetProvider';
import { ThanksFeedTabs } from '@/components/organisms/Tabs';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useRateApp } from '@/hooks/timers/useRateApp';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import type { ThanksRecord } from '@/modules/Thanks/api';
import {
  ComplaintSuccessThanksSheet,
  ComplaintThanksSheet,
  DeleteThanksSheet,
} from '@/modules/Thanks/components/ActionSheets';
import { DetailThanksSheet } from '@/modules/Thanks/components/DetailThanksSheet';
import { InfoSheetThanks } from '@/modules/Thanks/components/InfoSheetThanks';
import { PopupMenu, type PopupMenuItem } from '@/modules/Thanks/components/PopupMenu';
import {
  CopyIcon,
  EyeIcon,
  RemoveIcon,
  ReplyIcon,
  ReportIcon,
} from '@/modules/Thanks/components/PopupMenu/menuIcons';
import { ThanksItem } from '@/modules/Thanks/components/ThanksItem';
import { SayThanksBar, useThanksHeader } from '@/modules/Thanks/components/thanksScreenParts';
import { showThanksToast } from '@/modules/Thanks/components/thanksToast';
import { GratitudeType } from '@/modules/Thanks/constants';
import { clipboard } from '@/platform/clipboard';
import { UserStore } from '@/store/generic';

import { FEED_TABS, showsChips, useFeedLogic, type FeedTab } from './useFeedLogic';

/**
 * Both fields reach useFeedLogic, which settles the first tab. initialPage takes a tab's own
 * value, while tab is a free string such as "sentthanks"; with neither, the received tab opens.
 */
export type ThanksFeedParams = { initialPage?: FeedTab; tab?: string } | undefined;

export const COPIED_TEXT = 'Спасибо скопировано';
/**
 * Keyed by tab, so a new tab without an empty text fails the type check.
 */
export const EMPTY_TEXTS: Readonly<Record<FeedTab, string>> = {
  [GratitudeType.Received]: 'Вы еще не получили Спасибо, скажите его первым',
  [GratitudeType.Sent]: 'Вы еще не отправили ни одного спасибо',
};

/**
 * Each action takes the record as an argument, so one set of actions serves all the cards.
 */
type MenuActions = {
  copy: (item: ThanksRecord) => void;
  view: (item: ThanksRecord) => void;
  reply: (item: ThanksRecord) => void;
  complain: (item: ThanksRecord) => void;
  remove: (item: ThanksRecord) => void;
};

/** The popup menu's items; one's own thanks cannot be answered. */
export function popupElements(actions: MenuActions, isAnswer: boolean): PopupMenuItem<ThanksRecord>[] {
  // The array order is the order on screen. When isAnswer is false, the reply slot holds false
  // instead of an item.
  const items: (PopupMenuItem<ThanksRecord> | false)[] = [
    { title: 'Скопировать', icon: <CopyIcon />, onPress: actions.copy },
    { title: 'Посмотреть', icon: <EyeIcon />, onPress: actions.view },
    isAnswer && { title: 'Ответить', icon: <ReplyIcon />, onPress: actions.reply },
    { title: 'Пожаловаться', icon: <ReportIcon />, onPress: actions.complain },
    {
      title: 'Удалить',
      icon: <RemoveIcon />,
      textStyle: { color: Colors.RED_LIKE },
      onPress: actions.remove,
    },
  ];
  // Removes that false and narrows the type with it: five items when a reply is allowed, four when
  // not.
  return items.filter((item): item is PopupMenuItem<ThanksRecord> => item !== false);
}

/**
 * actions and onOpen must keep their identity between renders, or the memo on the card below stops
 * saving anything.
 */
type FeedCardProps = {
  item: ThanksRecord;
  tab: FeedTab;
  ownAccountId: string | undefined;
  actions: MenuActions;
  onOpen: (item: ThanksRecord) => void;
};

// Memoised on the thanks record, so a changed thanks re-renders its own card only.
const FeedCard = memo(function FeedCard({ item, tab, ownAccountId, actions, onOpen }: FeedCardProps) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  // A thanks the user sent to themselves shows up among the received ones and gets no reply item.
  // While the profile has no account id, a sender who has one counts as somebody else.
  const isAnswer = item.sender.accountId !== ownAccountId;
  // The items do not depend on the record, so a new like or seen mark leaves them as they are.
  const elements = useMemo(() => popupElements(actions, isAnswer), [actions, isAnswer]);
  // This return must stay below the hooks, which have to run in the same order on both tabs. Sent
  // cards get no menu, only the press that opens the details.
  if (tab === GratitudeType.Sent)
    return <ThanksItem item={item} type={GratitudeType.Sent} preview isReactions onPress={onPress} />;
  // The menu items hold no record of their own; the card's record goes in through returnElement.
  return (
    <PopupMenu elements={elements} returnElement={item} testID={`thanks-menu-anchor-${item.id}`}>
      <ThanksItem
        item={item}
        type={GratitudeType.Received}
        preview
        isAnswer={isAnswer}
        isReactions
        onPress={onPress}
      />
    </PopupMenu>
  );
});

function ThanksFeedView() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof PATHS.ThanksFeed>>();
  // Starts false and turns true only when the focus effect runs, so useFeedLogic sees an unfocused
  // screen on the first render.
  const [isFocused, setFocused] = useState(false);
  const rulesSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<RBSheetHandle<ThanksRecord>>(null);
  // The payload carries the tab along with the record, because the detail sheet needs both.
  const detailSheet = useRef<RBSheetHandle<{ gratitude: ThanksRecord; type: FeedTab }>>(null);
  const complaintSheet = useRef<RBSheetHandle<ThanksRecord>>(null);
  // Opened without a record. The ref is also passed to the complaint sheet, which is how that
  // sheet can reach this one.
  const complaintSuccessSheet = useRef<RBSheetHandle>(null);
  const { openRateIfAvailable } = useRateApp();

  // The callback must be stable: a new one on each render would make the effect clean up and run
  // again, switching the flag off and on while the screen stays in front.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      // Runs when the screen loses focus as well as when it unmounts.
      return () => setFocused(false);
    }, []),
  );

  const {
    activeTab,
    changeTab,
    category,
    onCategoryChange,
    onEndReached,
    onRefresh,
    viewGratitude,
    board,
    categories: thanksCategories,
  } = useFeedLogic({ initialPage: params?.initialPage, tab: params?.tab, isFocused });

  // The title follows the tab: "Получено спасибо" for received, "Отправлено спасибо" for sent.
  useThanksHeader(
    navigation,
    rulesSheet,
    `${activeTab === GratitudeType.Received ? 'Получено' : 'Отправлено'} спасибо`,
  );

  // Lets openDetail read the current tab without depending on it, so a change of tab does not
  // produce a new openDetail or a new set of actions.
  const tabRef = useRef(activeTab);
  // Without a dependency list this runs after each render is committed, so a later press reads the
  // tab the user is looking at.
  useEffect(() => {
    tabRef.current = activeTab;
  });
  // The tab is read at the moment of the press and travels with the record, so the open sheet
  // keeps the type it was opened with.
  const openDetail = useCallback(
    (gratitude: ThanksRecord) => detailSheet.current?.open({ gratitude, type: tabRef.current }),
    [],
  );

  // Without the memo each render would build new actions, and with them redraw each card and
  // rebuild its menu.
  const actions = useMemo<MenuActions>(
    () => ({
      // Only the text of the thanks is copied, without the sender or category. The toast does not
      // wait for the clipboard to finish.
      copy: (item) => {
        void clipboard.setString(item.appreciation);
        showThanksToast(COPIED_TEXT, 'copied');
      },
      view: openDetail,
      // The sender of the received thanks becomes the recipient of the reply, and only the name is
      // passed on.
      reply: (item) => navigation.navigate(PATHS.ThanksSend, { replyToRecipient: item.sender.name }),
      // The complaint itself is made from the sheet; the event records only that the menu item was
      // chosen.
      complain: (item) => {
        complaintSheet.current?.open(item);
        trackEvent(EVENTS.receivedThanksClick, { event: 'complaint' });
      },
      // Nothing is deleted at this point: the record goes to the delete sheet, and the event
      // counts the choice, not a removal.
      remove: (item) => {
        deleteSheet.current?.open(item);
        trackEvent(EVENTS.receivedThanksClick, { event: 'delete' });
      },
    }),
    [navigation, openDetail],
  );

  // The two flags drive different signs: isRefreshing empties the list and turns the pull spinner,
  // while isScrollRefreshing shows the footer spinner under rows that stay.
  const { thanks, isRefreshing, isScrollRefreshing } = board;
  // Read during an observer's render, so the cards get the new account id when the profile
  // changes.
  const ownAccountId = UserStore.profile?.accountId;
  // Taken from the held thanks, not from what the list is given. With 20 held, a refresh passes
  // the list an empty array, yet the list and its spinner stay mounted.
  const hasThanks = thanks.length > 0;

  // The callback changes with the tab or the account id, as both alter how a card looks even when
  // its record is the same.
  const renderItem = useCallback(
    ({ item }: { item: ThanksRecord }) => (
      <FeedCard
        item={item}
        tab={activeTab}
        ownAccountId={ownAccountId}
        actions={actions}
        onOpen={openDetail}
      />
    ),
    [activeTab, ownAccountId, actions, openDetail],
  );

  // The empty text needs no thanks and neither loading flag, so a first load does not claim that
  // there are none. Record ids serve as list keys and must be unique within a board. The next page
  // is asked once the end is within a tenth of the visible length, and closing the detail sheet
  // may bring up the rating prompt.
  return (
    <View style={styles.screen}>
      <ThanksFeedTabs
        tabs={FEED_TABS}
        activeTabId={activeTab}
        onTabChanged={(id) => changeTab(id as FeedTab)}
        style={styles.tabs}
      />
      {showsChips(activeTab, thanksCategories) ? (
        <TrackableScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          element={ELEMENTS.ThanksFeedCategories}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="ThanksFeedCategories"
          style={styles.chipsRow}
          contentContainerStyle={styles.chips}
        >
          {thanksCategories.map((chip) => {
            // Compared by id, so a category that matches no chip leaves them all unmarked. The
            // result sets both the colours and the selected state that screen readers announce.
            const isChosen = chip.id === category;
            return (
              <TrackablePressable
                key={chip.id}
                element={ELEMENTS.BaseButton}
                type={ELEMENT_TYPES.BUTTON}
                name="gratitudes-category"
                id={chip.id}
                testID={`thanks-chip-${chip.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => onCategoryChange(chip.id)}
                style={[styles.chip, isChosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>
                  {`${chip.emoji} ${chip.name} ${chip.count}`}
                </Text>
              </TrackablePressable>
            );
          })}
        </TrackableScrollView>
      ) : null}
      {hasThanks ? (
        <TrackableFlashList
          data={isRefreshing ? [] : thanks}
          extraData={activeTab}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
          ListFooterComponent={isScrollRefreshing ? <ActivityIndicator style={styles.footer} /> : null}
          contentContainerStyle={styles.list}
        />
      ) : null}
      {!hasThanks && !isRefreshing && !isScrollRefreshing ? (
        <View style={styles.empty}>
          <NoThanks />
          <Text style={styles.emptyText}>{EMPTY_TEXTS[activeTab]}</Text>
        </View>
      ) : null}
      <SayThanksBar
        onPress={() => {
          // No parameters here, unlike a reply, so no recipient name is handed to the send screen.
          navigation.navigate(PATHS.ThanksSend);
          trackEvent(EVENTS.receivedThanksClick, { event: 'reply_say_thanks' });
        }}
      />
      <RBSheetProvider<ThanksRecord> ref={deleteSheet} height={302}>
        {(gratitude) => <DeleteThanksSheet gratitude={gratitude} />}
      </RBSheetProvider>
      <RBSheetProvider<{ gratitude: ThanksRecord; type: FeedTab }>
        ref={detailSheet}
        height={346}
        style={styles.noSideInset}
        onClose={openRateIfAvailable}
      >
        {({ gratitude, type }) => (
          <DetailThanksSheet gratitude={gratitude} gratitudeType={type} onView={viewGratitude} />
        )}
      </RBSheetProvider>
      <RBSheetProvider<ThanksRecord> ref={complaintSheet} height={500}>
        {(gratitude) => (
          <ComplaintThanksSheet gratitudeId={gratitude.id} successModal={complaintSuccessSheet} />
        )}
      </RBSheetProvider>
      <RBSheetProvider ref={complaintSuccessSheet} height={355} openDuration={250}>
        <ComplaintSuccessThanksSheet />
      </RBSheetProvider>
      <InfoSheetThanks ref={rulesSheet} />
    </View>
  );
}

/**
 * observer has to wrap the view itself, since the profile is read in the view's own render;
 * trackable then wraps the result. The route loads this named export.
 */
export const ThanksFeed = trackable(observer(ThanksFeedView), 'Просмотр полученных и отправленных спасибо');
export default ThanksFeed;

/**
 * The chip row needs flexGrow 0, because a horizontal scroll view in a column would otherwise
 * stretch to fill the spare height. noSideInset removes the side padding for the detail sheet
 * alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  tabs: { marginHorizontal: 16, marginTop: 12, flexGrow: 0 },
  chipsRow: { flexGrow: 0, marginTop: 12 },
  chips: { paddingHorizontal: 16, gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  chipChosen: { backgroundColor: colors.background.primary100 },
  chipText: { ...BaseStyles.fontMedium, fontSize: 14, lineHeight: 18, color: colors.text.black },
  chipTextChosen: { color: colors.text.white },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100 },
  footer: { marginVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  emptyText: {
    ...BaseStyles.fontMedium,
    maxWidth: 250,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
    color: colors.text.black,
    marginTop: 16,
  },
  noSideInset: { paddingHorizontal: 0 },
});

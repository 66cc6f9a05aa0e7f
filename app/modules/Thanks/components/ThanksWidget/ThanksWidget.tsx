/*
 * Shows thanks counts and a quality card as a self-turning stack on the home screen, with dots
 * beside it. Statistics are fetched by hooks tied to screen focus and merged by `useLogic` into
 * the data the two counter cards read; until that data exists they draw a skeleton. The carousel
 * reports each settled card, and a delayed handler moves the dot. Card buttons come back to one
 * handler that picks the destination by card key.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { ThanksHeart } from '@/kit/icons';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { PageCarousel, type PageCarouselLayout } from '@/components/atoms/Carousel';
import { WidgetPagination } from '@/components/atoms/WidgetPagination';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { WidgetThanksQualityCard } from '@/modules/Thanks/components/WidgetThanksQualityCard';
import type { CategoryCount } from '@/modules/Thanks/api';
import { GratitudeType } from '@/modules/Thanks/constants';
import {
  useGroupStatistic,
  useThanksCategories,
  useUserStatistic,
} from '@/modules/Thanks/hooks/useThanksData';

import {
  CARD_KEYS,
  TURN_EVERY_MS,
  TURN_MS,
  useLogic,
  useSnapDelay,
  type CardKey,
  type WidgetData,
} from './useWidgetLogic';

/**
 * Typed over all card keys, so adding a key without a button text fails to compile.
 */
export const BUTTON_TEXTS: Readonly<Record<CardKey, string>> = {
  userSent: 'Посмотреть',
  colleaguesSent: 'Сказать спасибо',
  priorityQuality: 'Сказать спасибо',
};
/**
 * Has no entry for `priorityQuality`, since that card is drawn by another component and never
 * looks up a title here.
 */
const TITLES = { userSent: 'Вы получили', colleaguesSent: 'Отправили коллеги' } as const;

/**
 * The same 160 by 140 is repeated in the `tile` and `card` styles; all three must change together,
 * or the carousel's page size and the drawn cards stop matching.
 */
const CARD_WIDTH = 160;
const CARD_HEIGHT = 140;
// The three cards lie one behind the other; the one in front leaves for the next.
const CARDS_LAYOUT: PageCarouselLayout = { type: 'stack', visibleCount: CARD_KEYS.length };

type CardProps = {
  cardKey: CardKey;
  /**
   * Undefined means not ready, and the counters then show the skeleton; a real 0 is drawn as a
   * number.
   */
  widgetData: WidgetData | undefined;
  heartStyle: object;
  hasNew: boolean;
  categories: CategoryCount[];
  onButton: () => void;
};

function CounterOrQuality({
  cardKey,
  widgetData,
  heartStyle,
  hasNew: hasUnread,
  categories,
}: Omit<CardProps, 'onButton'>) {
  // This early return also narrows `cardKey` to the two counter keys, which is what lets it index
  // `TITLES` and `widgetData` below.
  if (cardKey === 'priorityQuality') return <WidgetThanksQualityCard categories={categories} />;
  // The unread flag is handed to every card, so the key check keeps the red dot off the
  // colleagues' counter.
  const hasNew = cardKey === 'userSent' && hasUnread;
  return (
    <View>
      <View style={[styles.countRow, !widgetData && styles.countRowLoading]}>
        {widgetData ? (
          <Text style={styles.count}>{widgetData[cardKey]}</Text>
        ) : (
          <View testID="thanks-widget-skeleton" style={styles.skeleton} />
        )}
        <View style={styles.hearts}>
          <View style={styles.backHeart}>
            <ThanksHeart width={32} height={30} fill={colors.text.primary100} />
          </View>
          <Animated.View style={[styles.frontHeart, heartStyle]}>
            <ThanksHeart width={32} height={30} fill={colors.text.primary100} />
          </Animated.View>
          {hasNew ? (
            <View testID="thanks-widget-new-dot" style={styles.dotRing}>
              <View style={styles.dot} />
            </View>
          ) : null}
        </View>
      </View>
      <Text style={styles.title}>{TITLES[cardKey]}</Text>
    </View>
  );
}

/**
 * Keeps `onButton` for the button and passes the remaining props on unchanged to the card's
 * content.
 */
function Card({ onButton, ...card }: CardProps) {
  return (
    <View style={styles.card} testID={`thanks-widget-card-${card.cardKey}`}>
      <CounterOrQuality {...card} />
      <TrackableButton
        variant="filled"
        text={BUTTON_TEXTS[card.cardKey]}
        onPress={onButton}
        backgroundColor={Colors.ACCENT_10}
        textColor={colors.text.primary100}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/** The thanks tile of the home screen's work row: three stacked cards that turn by themselves. */
export function ThanksWidget() {
  const navigation = useNavigation<AppNavigation>();
  // The categories and both statistics are asked each time the home gains focus.
  const isFocused = useIsFocused();
  const { categories } = useThanksCategories(isFocused);
  const groupStatistic = useGroupStatistic(isFocused);
  const selfStatistic = useUserStatistic(isFocused);
  // The group statistic is passed as it is, while a missing received count becomes 0. If the group
  // request fails, the skeleton stays even when the user's own count has arrived.
  const { widgetData, animatedHeartStyle, snapIndex, setSnapIndex } = useLogic(
    groupStatistic,
    selfStatistic?.received.count ?? 0,
  );
  // Snaps go through the delay rather than straight to `setSnapIndex`, so the dot moves shortly
  // after the card has settled; the widget's tests expect 100 ms.
  const handleSnap = useSnapDelay(setSnapIndex);
  // Missing statistics count as 0 unread, so no red dot appears before they load.
  const hasNew = (selfStatistic?.received.count_new ?? 0) !== 0;

  // `userSent` opens the feed on the received tab, in line with its "Вы получили" title. The other
  // two keys both open the send screen without params, so no category is preselected, not even
  // from the quality card.
  const onButton = (key: CardKey) => {
    // Taken before navigating, so the event carries the time of the press.
    const time = new Date().toString();
    if (key === 'userSent') {
      navigation.navigate(PATHS.ThanksFeed, { initialPage: GratitudeType.Received });
      trackEvent(EVENTS.MainThanksOpen, { time, page: 'news' });
    } else {
      navigation.navigate(PATHS.ThanksSend);
      trackEvent(EVENTS.MainThanksCreateClick, { time, page: 'news' });
    }
  };

  // Each card gets the same data and flags, and its button closes over its own key, so a press
  // acts for the card it sits on whatever the dots show at that moment.
  return (
    // A tile of the home row like its neighbours: labelled as one, its own buttons inside.
    <Pressable
      style={styles.row}
      testID="widget-thanks"
      accessibilityRole="button"
      accessibilityLabel="Спасибо"
    >
      <View style={styles.tile}>
        <PageCarousel
          vertical
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          data={CARD_KEYS}
          keyExtractor={(key) => key}
          loop
          autoPlayInterval={TURN_EVERY_MS}
          stepDuration={TURN_MS}
          layout={CARDS_LAYOUT}
          onSnapToItem={handleSnap}
          renderItem={(key) => (
            <Card
              cardKey={key}
              widgetData={widgetData}
              heartStyle={animatedHeartStyle}
              hasNew={hasNew}
              categories={categories}
              onButton={() => onButton(key)}
            />
          )}
        />
      </View>
      <WidgetPagination dotsLength={CARD_KEYS.length} activeDotIndex={snapIndex} />
    </Pressable>
  );
}

export default ThanksWidget;

/**
 * The dot is 8 wide inside a 12 wide ring in the card's own background colour, which leaves a 2
 * wide gap between the red dot and the heart. The ring's -4 offsets push it past the heart's top
 * right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, gap: 6 },
  tile: {
    width: 160,
    height: 140,
    shadowColor: Colors.SHADOW,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 4,
  },
  card: {
    width: 160,
    height: 140,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 12,
    justifyContent: 'space-between',
  },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countRowLoading: { marginTop: 20 },
  count: { ...BaseStyles.fontBold, fontSize: 34, lineHeight: 40, color: colors.text.black },
  skeleton: { width: 42, height: 30, borderRadius: 6, backgroundColor: colors.background.primary },
  hearts: { width: 32, height: 30 },
  backHeart: { position: 'absolute', opacity: 0.5 },
  frontHeart: { position: 'absolute' },
  dotRing: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.background.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.background.like100 },
  title: { ...BaseStyles.fontMedium, fontSize: 14, lineHeight: 18, color: colors.text.secondary100 },
  button: { height: 32, minHeight: 32, paddingVertical: 0 },
  buttonText: { fontSize: 14 },
});

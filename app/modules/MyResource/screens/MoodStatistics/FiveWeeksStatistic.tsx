/*
 * Reads the five-week summary from a query hook and shows it in one of two forms. Without a
 * summary, a scrollable error page is drawn whose pull gesture fetches again through the shared
 * query client. With one, `weekCards` turns it into a rounded rating and a list of titled cards,
 * which are rendered in the order given. The state flag drives the spinner, while a ref beside it
 * decides whether a pull may start a request.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { ChargeCalendar, FullCharge, LowCharge } from '@/kit/icons';
import { SCREEN_WIDTH } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { MoodItem } from '../../components/WellbeingPieces';
import { refreshStatisticDetail, useStatisticDetail } from '../../hooks/useResourceQueries';
import { weekCards } from './statistics';

/**
 * Looked up by `WeekCard.key`. The 'average' card has no entry because it shows a mood circle
 * instead, so a lookup may give undefined.
 */
const CARD_ICONS: Record<string, ComponentType | undefined> = {
  best: FullCharge,
  worst: LowCharge,
  week: ChargeCalendar,
};

/** The five-week summary, or a pull-to-retry text while it is missing. */
export const FiveWeeksStatistic = observer(function FiveWeeksStatistic() {
  const client = useQueryClient();
  const detail = useStatisticDetail();
  const [isRefreshing, setRefreshing] = useState(false);
  // The control may report a second pull before the flag has been drawn.
  const refreshing = useRef(false);

  const refresh = useCallback(() => {
    if (refreshing.current) return;
    refreshing.current = true;
    setRefreshing(true);
    // `finally` runs on success and on failure alike, so a failed retry stops the spinner and
    // leaves the next pull able to start another request.
    void refreshStatisticDetail(client).finally(() => {
      refreshing.current = false;
      setRefreshing(false);
    });
  }, [client]);

  // Waiting and failure are not told apart here: any absent detail gives this page.
  if (!detail) {
    return (
      <TrackableScrollView
        element={ELEMENTS.FiveWeeksStatistic}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="FiveWeeksStatistic"
        testID="five-weeks-error"
        style={styles.page}
        contentContainerStyle={styles.errorContent}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <Text style={styles.errorTitle}>Упс! Что-то пошло не так.</Text>
        <Text style={styles.errorLine}>Потяни вниз чтобы попробовать еще раз</Text>
      </TrackableScrollView>
    );
  }

  // `rating` is the same rounded number that picked the average card's title, so circle and text
  // agree: an average of 2.4 gives 2 for both.
  const { rating, cards } = weekCards(detail);
  return (
    <ScrollView testID="five-weeks" style={styles.page} contentContainerStyle={styles.cards}>
      {cards.map((card) => {
        const Icon = CARD_ICONS[card.key];
        return (
          <View key={card.key} style={styles.card}>
            <View style={styles.titleRow}>
              {card.key === 'average' ? <MoodItem value={rating} size={60} /> : null}
              <Text style={[styles.title, card.key === 'average' && styles.titleAfterMood]}>
                {card.title}
              </Text>
              {Icon ? <Icon /> : null}
            </View>
            <Text style={styles.description}>{card.description}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
});

/**
 * `page` is one screen wide to fill exactly one item of the horizontal pager in
 * `ResourceStateScreen`.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, flex: 1 },
  cards: { paddingHorizontal: 16 },
  card: {
    backgroundColor: colors.background.secondary,
    borderRadius: 8,
    padding: 16,
    marginVertical: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, color: Colors.DARK_PRIMARY },
  titleAfterMood: { marginLeft: 12 },
  description: { marginTop: 4, fontSize: 16, color: Colors.DARK_80 },
  errorContent: { flexGrow: 1, alignItems: 'center' },
  errorTitle: {
    marginTop: 40,
    fontSize: 20,
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
    textAlign: 'center',
  },
  errorLine: { marginTop: 20, fontSize: 16, color: Colors.DARK_PRIMARY, textAlign: 'center' },
});

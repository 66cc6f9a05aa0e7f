/*
 * Shows at most two unanswered questionnaires from a list and renders nothing when none is
 * waiting. The list comes from the prop or, without one, from the shown questionnaires hook, so an
 * answer counted there removes its row on the next render. A row opens its questionnaire and the
 * link below opens the whole list; both navigate first and then send their event.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { ChevronRightService, ClockIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import type { QuestionnaireListItem } from '../../api';
import { daysLeft, durationOf, securityText } from '../../constants';
import { useShownQuestionnaires } from '../../hooks/useShownQuestionnaires';
import { Divider } from '../Divider';
import { QuestioningStatus } from '../QuestionnairePieces';
import { hasNews } from '../questionnaireLooks';

const SHOWN_ROWS = 2;
/**
 * Compared with the full list, answered items included. Three items with one waiting give one row
 * and the link; two waiting items give two rows and no link, as both are already in view.
 */
const LIST_LINK_FROM = 3;

/**
 * A missing count is treated like 0: the item still waits for an answer.
 */
function isWaiting(item: QuestionnaireListItem): boolean {
  return !item.respondentResultsCount;
}

export type OpinionWidgetProps = {
  /** The list it shows; the one loaded last unless a sample gives another. */
  list?: readonly QuestionnaireListItem[];
};

/** The home's invitation to the questionnaires still waiting for the user's answer. */
export function OpinionWidget({ list }: OpinionWidgetProps) {
  const navigation = useNavigation<AppNavigation>();
  // Called even when a list is given, since hooks must run in the same order on every render.
  const shown = useShownQuestionnaires();
  // Only a missing list falls back to the hook's. An empty list passed as a prop is kept and hides
  // the widget; before the first load the result is empty too.
  const items = list ?? shown ?? [];
  // Filtering comes before cutting. With a answered and b, c and d waiting this gives b and c;
  // cutting first would leave only b.
  const waiting = items.filter(isWaiting).slice(0, SHOWN_ROWS);
  // Stands after the hooks, so their order holds when the widget appears or goes. It also hides
  // the link, however long the list is.
  if (waiting.length === 0) return null;

  // The isFromWidget flag marks a visit that began here; the card in the questionnaire list opens
  // the same screen without it.
  const open = (item: QuestionnaireListItem) => {
    navigation.navigate(PATHS.QuestionnaireDetail, { id: item.id, isFromWidget: true });
    trackEvent(EVENTS.MainOpinionClick);
  };
  const openAll = () => {
    navigation.navigate(PATHS.Questioning);
    trackEvent(EVENTS.MainOpinionOpen);
  };

  // The divider is drawn from the second row on, so a single row has none. The days left are
  // worked out on each render, and the status gets the raw count because it tells answered items
  // apart itself.
  return (
    <View style={styles.block} testID="opinion-widget">
      <Text style={styles.title}>Поделитесь мнением</Text>
      {waiting.map((item, index) => (
        <View key={item.id}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <Pressable accessibilityRole="button" onPress={() => open(item)} testID={`opinion-row-${item.id}`}>
            <Text style={styles.security}>{securityText(item.securityType)}</Text>
            <Text style={styles.rowTitle} numberOfLines={2} ellipsizeMode="tail">
              {item.title ?? ''}
            </Text>
            <View style={styles.meta}>
              <ClockIcon />
              <Text style={styles.metaText}>{`${durationOf(item.averageDuration)} мин`}</Text>
              <View style={styles.dot} />
              <QuestioningStatus
                gotNews={hasNews(item)}
                dateDifference={daysLeft(item.endDate)}
                respondentResultsCount={item.respondentResultsCount}
                isCalendarIcon={false}
                textStyles={styles.statusText}
              />
            </View>
          </Pressable>
        </View>
      ))}
      {items.length >= LIST_LINK_FROM ? (
        <TrackablePressable
          element={ELEMENTS.AllPolls}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Все опросы"
          accessibilityRole="link"
          style={styles.allLink}
          onPress={openAll}
        >
          <Text style={styles.allText}>Все опросы</Text>
          <ChevronRightService />
        </TrackablePressable>
      ) : null}
    </View>
  );
}

export default OpinionWidget;

/**
 * On Android the shadow comes from elevation; the offset, opacity and radius are for iOS. The
 * status text drops its vertical padding to sit level with the minutes beside it.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.background.secondary,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 12,
    marginVertical: 8,
    shadowColor: Colors.DARK_PRIMARY,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  title: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 20,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
  },
  divider: { marginTop: 16 },
  security: {
    ...BaseStyles.fontTTInterphasesMedium,
    fontSize: 12,
    color: Colors.NO_PALLETE_GRAY_20,
    marginTop: 16,
  },
  rowTitle: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 16,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
    marginTop: 4,
  },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  metaText: {
    ...BaseStyles.fontTTInterphasesMedium,
    fontSize: 12,
    color: Colors.NO_PALLETE_GRAY_20,
    marginLeft: 4,
  },
  dot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.NO_PALLETE_GRAY_20,
    marginHorizontal: 6,
  },
  statusText: { ...BaseStyles.fontTTInterphasesMedium, fontSize: 12, paddingVertical: 0 },
  allLink: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  allText: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, color: Colors.ACCENT },
});

/*
 * Draws one questionnaire as a card and decides on a press where it leads. The item's fields go
 * through shared helpers that give the title, description, days left and mark colour, so the card
 * itself only lays them out. The press depends on three things: whether the user has answered,
 * whether the tab has passed a sheet opener, and whether the item has results news with a usable
 * link.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { Clock } from '@/kit/icons';
import { useNavigateToNewsDetail } from '@/components/navigation/useNavigateToNewsDetail';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ShadowView } from '@/components/organisms/ShadowView';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import { viewQuestionnaire, type QuestionnaireListItem } from '../../api';
import { daysLeft, durationOf, securityText, type SortTypes } from '../../constants';
import { QuestioningStatus } from '../QuestionnairePieces';
import { cardDescription, cardTitle, hasNews, markColor } from '../questionnaireLooks';

export type QuestioningCardProps = {
  item: QuestionnaireListItem;
  /** Opens the "answered, results not out" sheet; only the answered and results tabs give it. */
  openInfoSheet?: () => void;
  sort: SortTypes;
};

/**
 * Takes the last non-empty part of the path, without query or hash. For "/news/news-7/?x=1" the
 * first split leaves "/news/news-7/", the second gives "", "news", "news-7" and "", and dropping
 * the empty parts makes "news-7" the last. A link that isn't text, or has no parts, gives
 * undefined.
 */
function lastSegment(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const segment = link.split(/[?#]/)[0].split('/').filter(Boolean).pop();
  return segment || undefined;
}

/** One questionnaire of the list: it opens the form, its results news, or the sheet. */
export function QuestioningCard({ item, openInfoSheet, sort }: QuestioningCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const openNews = useNavigateToNewsDetail({ source: 'main' });
  const title = cardTitle(item);
  const description = cardDescription(item);
  // Worked out for the end date only, not again as time passes.
  const days = useMemo(() => daysLeft(item.endDate), [item.endDate]);
  // Uses the remembered days, so the mark and the status text agree on how close the end is.
  const mark = markColor(item, days);

  const onPress = () => {
    // The form opens when the count is 0 or missing, or when the tab gave no opener. So an item
    // with a count of 2 opens the form on a tab without an opener, and goes on to the news or the
    // sheet on a tab with one.
    if (!item.respondentResultsCount || !openInfoSheet) {
      trackEvent(EVENTS.opinionClick, { title: item.title ?? '', end: item.endDate ?? '', tab_id: sort });
      navigation.navigate(PATHS.QuestionnaireDetail, { id: item.id });
      return;
    }
    // News alone isn't enough: without an id from the link there is nothing to open, and the press
    // falls through to the sheet.
    const newsId = hasNews(item) ? lastSegment(item.newsResultLink) : undefined;
    if (hasNews(item) && newsId) {
      openNews(newsId);
      trackEvent(EVENTS.opinionResultView, { time: new Date().toString(), id: item.id });
      // Not awaited, so the news opens whatever the server answers. viewQuestionnaire logs a
      // failure and throws it again; without this catch it would be an unhandled rejection.
      viewQuestionnaire(item.id).catch(() => undefined);
      return;
    }
    // Reached only for an answered item on a tab that gave the opener, so it needs no check here.
    openInfoSheet();
  };

  // The shadow stands outside the card: the card clips its mark, which would clip its own shadow too.
  return (
    <View style={styles.place}>
      <ShadowView style={styles.shadow}>
        <TrackablePressable
          element={ELEMENTS.QuestioningCard}
          type={ELEMENT_TYPES.WRAPPER}
          name={title}
          testID={`questioning-card-${item.id}`}
          accessibilityRole="button"
          style={styles.card}
          onPress={onPress}
        >
          <View style={styles.head}>
            {item.initiator ? (
              <Text style={styles.initiator} numberOfLines={1}>
                {item.initiator}
              </Text>
            ) : (
              <View style={styles.flex} />
            )}
            <Text style={styles.security}>{securityText(item.securityType)}</Text>
          </View>
          <Text style={styles.title} numberOfLines={3}>
            {title}
          </Text>
          {description ? (
            <Text style={styles.description} numberOfLines={3}>
              {description}
            </Text>
          ) : null}
          <View style={styles.status}>
            <QuestioningStatus
              gotNews={hasNews(item)}
              dateDifference={days}
              respondentResultsCount={item.respondentResultsCount}
            />
            <View style={styles.duration}>
              <Clock />
              <Text style={styles.durationText}>{`${durationOf(item.averageDuration)} мин.`}</Text>
            </View>
          </View>
          <View style={[styles.mark, { backgroundColor: mark }]} testID="questioning-card-mark" />
        </TrackablePressable>
      </ShadowView>
    </View>
  );
}

export default QuestioningCard;

/**
 * The mark is a circle of 40 set 20 beyond the right edge, and the card's hidden overflow cuts it
 * to a half circle. A top of 50% with a margin of -20, half its height, centres it. The card's
 * right padding of 32 keeps the text 12 away from the visible 20.
 */
const styles = StyleSheet.create({
  place: { marginHorizontal: 12, marginBottom: 12 },
  shadow: {
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
    shadowColor: Colors.DARK_PRIMARY,
    shadowOpacity: 0.06,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  card: { padding: 16, paddingRight: 32, borderRadius: 16, overflow: 'hidden' },
  flex: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  initiator: { ...BaseStyles.fontMedium, flex: 1, fontSize: 14, color: Colors.NO_PALLETE_GRAY_20 },
  security: { ...BaseStyles.fontMedium, fontSize: 14, color: Colors.NO_PALLETE_GRAY_20 },
  title: { ...BaseStyles.fontBold, fontSize: 18, marginTop: 8, color: Colors.DARK_PRIMARY },
  description: { ...BaseStyles.fontRegular, fontSize: 16, marginTop: 4, color: Colors.DARK_PRIMARY },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  durationText: { ...BaseStyles.fontMedium, fontSize: 14, color: Colors.NO_PALLETE_GRAY_20 },
  mark: {
    position: 'absolute',
    right: -20,
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
  },
});

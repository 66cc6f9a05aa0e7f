/*
 * Shows the user's questionnaires under three tabs, with pull to refresh, an empty page and an
 * info sheet. The screen doesn't keep the list itself: a load writes its answer to the query
 * cache, and the screen draws whatever the shared "shown" entry holds. Focus, a tab change and a
 * pull all go through the same `load`, which numbers its requests so that only the newest may
 * change the list or end the spinner. Separate effects report views to analytics.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { AppRoute, AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable, TrackableFlatList } from '@/analytics/trackable';
import { Share } from '@/kit/icons';
import { EmptyPage, SortTypes as EmptySort } from '@/components/atoms/EmptyStates';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { SheetHandle } from '@/components/organisms/Sheet/Sheet';
import { useStatusBar } from '@/hooks/useStatusBar';
import { colors } from '@/kit';
import { UserStore } from '@/store/generic';
import { handleShare } from '@/platform/share/serviceShare';

import { getQuestionnaires, type QuestionnaireListItem } from '../../api';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { InfoSheetOpinions } from '../../components/InfoSheetOpinions';
import { QuestioningCard } from '../../components/QuestioningCard';
import { SortView } from '../../components/SortView';
import { SortTypes } from '../../constants';
import { useShownQuestionnaires } from '../../hooks/useShownQuestionnaires';
import { keepShownQuestionnaires } from '../../shownList';

/**
 * Typed over all of SortTypes, so a new tab without a view event fails to compile.
 */
const TAB_VIEW_EVENTS: Readonly<Record<SortTypes, string>> = {
  DESC: EVENTS.opinionAvailableView,
  passed: EVENTS.opinionPassedView,
  completed: EVENTS.opinionResultsView,
};

const now = () => new Date().toString();

function HeaderShare() {
  return (
    <TrackablePressable
      element={ELEMENTS.QuestioningShare}
      type={ELEMENT_TYPES.ICON_LINK}
      name="Поделиться"
      accessibilityRole="button"
      accessibilityLabel="Поделиться"
      style={styles.share}
      onPress={() => void handleShare('questioning', { by: UserStore.profile?.accountId ?? '' })}
    >
      <Share />
    </TrackablePressable>
  );
}

/**
 * Like `HeaderShare`, declared outside the screen so that its identity stays the same and the
 * header doesn't remount it when the screen renders.
 */
function HeaderBack() {
  return <HeaderBackButton event={EVENTS.OpinionViewAllBack} />;
}

/** The "Мнение" list: the user's questionnaires in three selections. */
export const QuestioningScreen = observer(function QuestioningScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<typeof PATHS.Questioning>>().params;
  const isFocused = useIsFocused();
  const [tab, setTab] = useState<SortTypes>(SortTypes.DESC);
  const [refreshing, setRefreshing] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  // Only the answer to the latest load counts: a slow answer for a tab left behind would show the wrong list.
  const latest = useRef(0);
  const client = useQueryClient();
  // Nothing may be in the cache yet, and the list and the view event both need an array.
  const items = useShownQuestionnaires() ?? [];
  useStatusBar();

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: HeaderBack, headerRight: HeaderShare });
  }, [navigation]);

  const load = useCallback(
    async (sort: SortTypes) => {
      // Numbers the request before waiting. If "DESC" is request 1 and the user moves to "passed",
      // request 2, a late answer to 1 finds 2 in `latest` and is dropped.
      const request = ++latest.current;
      setRefreshing(true);
      const list = await getQuestionnaires(sort);
      // Leaves before the spinner is touched too, since it now belongs to the newer request.
      if (request !== latest.current) return;
      // A missing list means the load failed, so the one on screen stays. An empty array is truthy
      // and does replace it.
      if (list) keepShownQuestionnaires(client, list);
      setRefreshing(false);
    },
    [client],
  );

  // Choosing a tab changes this callback, which makes the focus effect run again. That is what
  // loads the new tab, so a further `load` call on the tab press would ask twice.
  useFocusEffect(
    useCallback(() => {
      void load(tab);
    }, [load, tab]),
  );

  useEffect(() => {
    trackEvent(TAB_VIEW_EVENTS[tab], { time: now() });
  }, [tab]);

  // Depends on the number of items and not on the array, so a refresh that brings the same count
  // sends no further event.
  useEffect(() => {
    if (!isFocused) return;
    // "true" stands for a list with items, as the analytics have always read it.
    trackEvent(EVENTS.opinionView, { empty: items.length > 0 ? 'true' : 'false', tab_id: tab });
  }, [isFocused, items.length, tab]);

  // A ref and not state: it must outlast parameter changes without causing a render, so the event
  // goes out at most once while the screen is mounted.
  const sentDeepLink = useRef(false);
  useEffect(() => {
    if (sentDeepLink.current || !params?.by) return;
    sentDeepLink.current = true;
    // Takes `by` and `openInfoSheet` out, so that only the link's remaining parameters are passed
    // along. They are spread last and would replace a fixed field of the same name.
    const { by, openInfoSheet: _unused, ...rest } = params;
    trackEvent(EVENTS.EnterDeepLink, { by: String(by), type: 'questioning', title: 'Мнение', ...rest });
  }, [params]);

  // The info sheet is offered on the "passed" and "completed" tabs; on "DESC" the cards get no
  // opener.
  const hasSheet = tab !== SortTypes.DESC;
  const openSheet = useCallback(() => sheet.current?.open(), []);

  // The empty page waits until loading ends, so it doesn't flash before the first answer. It has
  // two variants here, and "passed" and "completed" share one.
  return (
    <View style={styles.screen}>
      <TrackableFlatList<QuestionnaireListItem>
        element={ELEMENTS.QuestioningQuestionnaireList}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="QuestioningQuestionnaireList"
        data={items}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={<SortView sort={tab} onToggle={setTab} />}
        stickyHeaderIndices={[0]}
        renderItem={({ item }) => (
          <QuestioningCard item={item} sort={tab} openInfoSheet={hasSheet ? openSheet : undefined} />
        )}
        ListEmptyComponent={
          refreshing ? null : <EmptyPage sort={tab === SortTypes.DESC ? EmptySort.DESC : EmptySort.ASC} />
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(tab)} />}
        onScroll={() => trackEvent(EVENTS.opinionScroll, { tab_id: tab })}
        scrollEventThrottle={16}
      />
      <InfoSheetOpinions ref={sheet} />
    </View>
  );
});

export default trackable(QuestioningScreen, 'Мнение');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  share: { marginRight: 12 },
});

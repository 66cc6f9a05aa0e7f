/*
 * Shows the recent thanks digests as a list of news cards that can be pulled to refresh. The query
 * hook supplies the records, the view sorts them newest first and hands them to DigestsList, and a
 * press on a card is only reported to analytics from here.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { trackable } from '@/analytics/trackable/trackable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import type { AppNavigation } from '@/constants/navigation';
import { colors } from '@/kit';
import { DigestsList, type Digest } from '@/modules/News';
import { InfoSheetThanks } from '@/modules/Thanks/components/InfoSheetThanks';
import { nowText, useThanksHeader } from '@/modules/Thanks/components/thanksScreenParts';
import { useThanksDigests } from '@/modules/Thanks/hooks/useThanksData';
import { sortByDate } from '@/utils/feed/lists';

function ThanksDigestsView() {
  const navigation = useNavigation<AppNavigation>();
  // One ref goes to both the header hook and the sheet at the bottom of the tree, which is how the
  // header reaches the sheet.
  const rulesSheet = useRef<SheetHandle>(null);
  useThanksHeader(navigation, rulesSheet);

  // The empty dependency list reports one view per mount, not one per render or refetch.
  useEffect(() => {
    trackEvent(EVENTS.thanksView, { time: nowText(), page: 'digests' });
  }, []);

  // isLoading is true during each fetch, the first one included, so the pull spinner also serves
  // as the loading sign. Before an answer, digests is one shared empty array, which keeps the memo
  // below from sorting again.
  const { digests, isLoading, refetch } = useThanksDigests();
  // The cache keeps the answer's records as they came; the list skips a digest without its news item.
  const sorted = useMemo(() => sortByDate(digests, 'createdAt', 'first-new') as Digest[], [digests]);

  return (
    <View style={styles.screen}>
      <TrackableScrollView
        element={ELEMENTS.ThanksDigests}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="ThanksDigests"
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      >
        <DigestsList
          digests={sorted}
          onDigestPress={(digest) =>
            trackEvent(EVENTS.thanksDigestView, { time: nowText(), id: digest.id, page: 'digests' })
          }
        />
      </TrackableScrollView>
      <InfoSheetThanks ref={rulesSheet} />
    </View>
  );
}

/**
 * The view is wrapped by observer first and trackable second.
 */
export const ThanksDigests = trackable(observer(ThanksDigestsView), 'Обзор отправленных Спасибо');
export default ThanksDigests;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
});

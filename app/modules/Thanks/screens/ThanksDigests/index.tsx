import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { trackable } from '@/analytics/trackable/trackable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { colors } from '@/kit';
import { NewsItemFeed, type NewsItemFeedProps } from '@/modules/News';
import { InfoSheetThanks } from '@/modules/Thanks/components/InfoSheetThanks';
import { nowText, useThanksHeader } from '@/modules/Thanks/components/thanksScreenParts';
import { ThanksStore } from '@/modules/Thanks/stores';

import { digestCards, type DigestCard } from './digests';

type Navigation = { setOptions: (options: object) => void };

function ThanksDigestsView() {
  const navigation = useNavigation<Navigation>();
  const rulesSheet = useRef<SheetHandle>(null);
  useThanksHeader(navigation, rulesSheet);

  useEffect(() => {
    void ThanksStore.getDigests();
    trackEvent(EVENTS.thanksView, { time: nowText(), page: 'digests' });
  }, []);

  const { digests } = ThanksStore;
  const cards = useMemo(() => digestCards(digests), [digests]);

  const renderItem = ({ item, index }: { item: DigestCard; index: number }) => (
    <NewsItemFeed
      {...(item.news as unknown as NewsItemFeedProps)}
      itemIndex={String(index)}
      onItemPress={() =>
        trackEvent(EVENTS.thanksDigestView, { time: nowText(), id: item.id, page: 'digests' })
      }
    />
  );

  return (
    <View style={styles.screen}>
      <TrackableFlashList
        element={ELEMENTS.ThanksDigests}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="ThanksDigests"
        data={cards}
        keyExtractor={(item) => String(item.id ?? item.news.id)}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl
            refreshing={ThanksStore.isLoading}
            onRefresh={() => void ThanksStore.getDigests()}
          />
        }
      />
      <InfoSheetThanks ref={rulesSheet} />
    </View>
  );
}

export const ThanksDigests = trackable(observer(ThanksDigestsView), 'Обзор отправленных Спасибо');
export default ThanksDigests;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackable, TrackableFlatList } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics/names';
import { ObjectType } from '@/constants/shared';
import { colors } from '@/kit';
import { CreateReviewFooter } from '@/components/atoms/CreateReviewFooter/CreateReviewFooter';
import { UserStore } from '@/store/generic';

import { RadioListItem } from '../../components/RadioListItem';
import { radioStations } from '../../stations';

function RadioListView() {
  useEffect(() => {
    trackEvent(EVENTS.RadioList, { user_id: UserStore.profile?.id ?? '' });
  }, []);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <TrackableFlatList
        element={ELEMENTS.RadioListStations}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="RadioListStations"
        data={radioStations as (typeof radioStations)[number][]}
        keyExtractor={(station) => station.id}
        renderItem={({ item }) => <RadioListItem station={item} />}
        contentContainerStyle={styles.content}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
        <CreateReviewFooter objectType={ObjectType.RADIO_CHANNEL} />
      </View>
    </View>
  );
}

export const RadioList = trackable(RadioListView, 'Список Радио');
export default RadioList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { paddingTop: 8, paddingBottom: 95 },
  // Pinned across the whole width over the list's end.
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.background.primary },
});

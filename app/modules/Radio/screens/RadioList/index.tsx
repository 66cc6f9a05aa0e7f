/*
 * Shows the station table as a scrolling list with a review footer pinned over its end. The rows
 * come straight from `radioStations`, so the list does not wait for the player's tracks to load.
 * What a row shows and what a press does is left to `RadioListItem`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackable, TrackableFlatList } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { ObjectType } from '@/constants/shared';
import { colors } from '@/kit';
import { CreateReviewFooter } from '@/components/atoms/CreateReviewFooter/CreateReviewFooter';
import { UserStore } from '@/store/generic';

import { RadioListItem } from '../../components/RadioListItem';
import { radioStations } from '../../stations';

function RadioListView() {
  useEffect(() => {
    // The empty dependency list sends this once per mount, with the profile as it stands then.
    // With no profile the id falls back to an empty string.
    trackEvent(EVENTS.RadioList, { user_id: UserStore.profile?.id ?? '' });
  }, []);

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
      <CreateReviewFooter objectType={ObjectType.RADIO_CHANNEL} pinned />
    </View>
  );
}

export const RadioList = trackable(RadioListView, 'Список Радио');
export default RadioList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  // The pinned footer covers the list's end.
  content: { paddingTop: 8, paddingBottom: 95 },
});

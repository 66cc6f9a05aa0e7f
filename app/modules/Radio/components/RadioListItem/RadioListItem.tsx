/*
 * Draws a pressable row for one station and keeps its on-air title fresh. Each time the screen
 * gains focus the row requests the station's metadata, then shows the title or a toast if that
 * fails. A press reports the event, prepares the player and then opens the player screen with the
 * station's channel id.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { ChevronRight } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { PATHS } from '@/constants/paths';
import { appToastHost } from '@/hooks/toastHost';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { UserStore } from '@/store/generic';

import { fetchStationMetadata } from '../../api';
import { TITLE_FAILED_TEXT } from '../../constants';
import { usePlayer } from '../../hooks/usePlayer';
import type { RadioStation } from '../../stations';

export type RadioListItemProps = { station: RadioStation };

/** One station of the list: its cover, name and what is on air, fetched each time the list comes into view. */
export function RadioListItem({ station }: RadioListItemProps) {
  const navigation = useNavigation();
  const { initPlayer } = usePlayer();
  // Blank until the first answer. A later failure leaves the last title in place, since the catch
  // branch does not touch it.
  const [onAir, setOnAir] = useState('');

  useFocusEffect(
    useCallback(() => {
      // The request is not cancelled on blur or when the link changes. The flag makes a late
      // answer do nothing, so it can neither overwrite a newer title nor raise a toast over
      // another screen.
      let isActive = true;
      fetchStationMetadata(station.link)
        .then((response) => {
          if (isActive) setOnAir(response.result.short.title);
        })
        .catch(() => {
          // With no toast host registered the failure passes silently.
          if (isActive) appToastHost()?.show(TITLE_FAILED_TEXT, { type: 'danger' });
        });
      return () => {
        isActive = false;
      };
    }, [station.link]),
  );

  const press = async () => {
    // Reported before the player is prepared, so the press is recorded even if that step fails.
    trackEvent(EVENTS.RadioListPlay, { user_id: UserStore.profile?.id ?? '', radio_name: station.title });
    // Navigation waits for this, so the player screen opens only after initPlayer has resolved.
    await initPlayer();
    (navigation.navigate as (name: string, params: object) => void)(PATHS.RadioPlayer, {
      channelId: station.channelId,
    });
  };

  return (
    <TrackablePressable
      element={ELEMENTS.RadioListItem}
      type={ELEMENT_TYPES.WRAPPER}
      name={station.title}
      testID={`radio-station-${station.channelId}`}
      accessibilityRole="button"
      accessibilityLabel={station.title}
      style={styles.row}
      onPress={() => void press()}
    >
      <Image source={station.cover} style={styles.cover} />
      <View style={styles.texts}>
        <Text style={styles.title}>{station.title}</Text>
        <Text style={styles.air} numberOfLines={1}>
          {onAir}
        </Text>
      </View>
      <ChevronRight />
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  cover: { width: 54, height: 54, borderRadius: 12 },
  texts: { flex: 1, gap: 2 },
  title: { ...BaseStyles.fontBold, fontSize: 18, lineHeight: 22, color: colors.text.black },
  air: { fontSize: 12, lineHeight: 16, color: colors.text.secondary100 },
});

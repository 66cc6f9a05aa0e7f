/*
 * Connects the radio card to the app-wide playback and draws it. The observer component gathers
 * the station index and player state from RadioStore, the now-playing answer from a query hook and
 * the controls from usePlayer, then passes them to a presenter that keeps no state of its own.
 * Presses travel the other way: a press on the card starts the player and navigates, while the
 * buttons call the controls. What the card shows next comes back through the store and the query,
 * not from the press handlers.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import type { PlayerState } from '@/platform/radio';
import { UserStore } from '@/store/generic';

import { BUFFERING_TEXT, CONNECTING_TEXT, type RadioMetadataResponse } from '../../constants';
import { usePlayer, type PlayerControls } from '../../hooks/usePlayer';
import { radioStations } from '../../stations';
import { useOnAir } from '../../radioQueries';
import { RadioStore } from '../../stores';
import { RadioControls } from '../RadioControls';
import { ScrollingLine } from '../ScrollingLine';

/** The on-air line: the title once known, the connection step while it loads, nothing before any metadata. */
export function widgetAirLine(state: PlayerState, radioStation: RadioMetadataResponse | undefined): string {
  // The state is checked before the title, so a title cached from an earlier station stays hidden
  // while the next one connects.
  if (state === 'loading') return CONNECTING_TEXT;
  if (state === 'buffering') return BUFFERING_TEXT;
  // Each step is optional although the type marks the fields as required: an answer without them
  // gives an empty string instead of throwing during render.
  return radioStation?.result?.short?.title ?? '';
}

/**
 * `radioIndex` is a position in `radioStations`, not a station id.
 */
export type RadioWidgetPresenterProps = {
  radioStation: RadioMetadataResponse | undefined;
  radioIndex: number;
  state: PlayerState;
  controls: PlayerControls;
  onOpen: () => void;
};

export function RadioWidgetPresenter({
  radioStation,
  radioIndex,
  state,
  controls,
  onOpen,
}: RadioWidgetPresenterProps) {
  // An index outside the table leaves the title blank rather than throwing. The same text is shown
  // and passed on as the element's tracking name.
  const playing = `Играет ${radioStations[radioIndex]?.title ?? ''}`;
  // When this is empty, a single space is drawn instead, which holds the line's height so that the
  // card's content does not shift once a title arrives.
  const airLine = widgetAirLine(state, radioStation);
  return (
    <TrackablePressable
      element={ELEMENTS.RadioWidgetTitle}
      type={ELEMENT_TYPES.TEXT_LINK}
      name={playing}
      testID="widget-radio"
      accessibilityRole="button"
      accessibilityLabel="Радио"
      style={styles.card}
      onPress={onOpen}
    >
      <Text style={styles.title}>Радио</Text>
      <View style={styles.lines}>
        <ScrollingLine text={playing} style={styles.station} testID="radio-widget-station" />
        {airLine ? (
          <ScrollingLine text={airLine} style={styles.air} testID="radio-widget-air" />
        ) : (
          <Text style={styles.air}> </Text>
        )}
      </View>
      <RadioControls
        state={state}
        onBack={() => void controls.handlePlayBack()}
        onPlay={() => void controls.handlePlay()}
        onPause={() => void controls.handlePause()}
        onForward={() => void controls.handlePlayForward()}
        back={{ element: ELEMENTS.RadioWidgetPlayBackButton, name: 'Предыдущая радиостанция' }}
        play={{ element: ELEMENTS.RadioWidgetPlayButton, name: 'Воспроизведение' }}
        pause={{ element: ELEMENTS.RadioWidgetPauseButton, name: 'Пауза' }}
        forward={{ element: ELEMENTS.RadioWidgetPlayForwardButton, name: 'Следущая радиостанция' }}
      />
    </TrackablePressable>
  );
}

/** The home screen's radio card: it shows and drives the same playback as the player screen. */
export const RadioWidget = observer(function RadioWidget() {
  const navigation = useNavigation();
  const controls = usePlayer(EVENTS.RadioPlayWidget);
  const onAir = useOnAir();
  const userId = UserStore.profile?.id ?? '';

  // Sent on mount and again whenever the id changes, so going from an empty id to a real one sends
  // two events.
  useEffect(() => {
    trackEvent(EVENTS.RadioWidget, { user_id: userId });
  }, [userId]);

  const open = () => {
    // Not awaited, so the screen opens at once. This sets up the player and queues stations
    // without starting sound; a failure appears as a toast.
    void controls.initPlayer();
    (navigation.navigate as (name: string) => void)(PATHS.RadioPlayer);
  };

  // The store is read here, inside the observer, because that is what makes the card re-render on
  // a change; the presenter is not an observer.
  return (
    <RadioWidgetPresenter
      radioStation={onAir}
      radioIndex={RadioStore.radioIndex}
      state={RadioStore.state}
      controls={controls}
      onOpen={open}
    />
  );
});

const styles = StyleSheet.create({
  card: {
    width: 160,
    height: 140,
    borderRadius: 12,
    padding: 12,
    paddingBottom: 10,
    backgroundColor: colors.background.secondary,
    boxShadow: '0px 4px 8px rgba(98, 148, 170, 0.12)',
    justifyContent: 'space-between',
  },
  title: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 16,
    lineHeight: 20,
    color: colors.text.black,
  },
  lines: { gap: 2 },
  station: { fontSize: 12, lineHeight: 16, color: colors.text.black },
  air: { fontSize: 12, lineHeight: 16, color: colors.text.secondary100 },
});

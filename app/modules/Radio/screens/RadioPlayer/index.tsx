/*
 * Shows the station covers, the on-air lines, the volume row and the playback controls. Swipes and
 * a route's channelId act on `radioPlayer`, and the screen reads the outcome back from
 * `RadioStore` and the on-air query, which the playback service fills on state and track changes.
 * Only an opening by channelId writes the store's index from here. Volume takes its own path:
 * local state kept in step with the system through a listener.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { trackable } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { Volume0, Volume100 } from '@/kit/icons';
import { PageCarousel, type PageCarouselLayout } from '@/components/atoms/Carousel';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { radioPlayer, type PlayerState } from '@/platform/radio';
import { systemVolume } from '@/platform/systemVolume';

import { RadioControls } from '../../components/RadioControls';
import { VolumeSlider } from '../../components/VolumeSlider';
import { BUFFERING_TEXT, CONNECTING_TEXT, NO_TITLE, type RadioMetadataResponse } from '../../constants';
import { showPlayerError, usePlayer } from '../../hooks/usePlayer';
import { radioStations, type RadioStation } from '../../stations';
import { loadTracks, useOnAir } from '../../radioQueries';
import { RadioStore } from '../../stores';

/**
 * Exported so that tests can move their timers by exactly this delay.
 */
export const OPEN_AT_STATION_DELAY_MS = 300;
/**
 * Equal to the height in the `cover` style below; change the two together.
 */
const COVERS_HEIGHT = 270;
// The neighbouring covers peek in from both sides, a little smaller.
const COVERS_LAYOUT: PageCarouselLayout = { type: 'parallax', offset: 100, scale: 0.9, adjacentScale: 0.9 };

/** The station, on-air and status lines of the player for a state. */
export function playerLines(
  state: PlayerState,
  station: RadioStation | undefined,
  radioStation: RadioMetadataResponse | undefined,
): { station: string; onAir: string; status: string } {
  // While connecting or buffering, the titles already known are hidden behind the placeholder and
  // only the status line speaks.
  if (state === 'loading') return { station: NO_TITLE, onAir: NO_TITLE, status: CONNECTING_TEXT };
  if (state === 'buffering') return { station: NO_TITLE, onAir: NO_TITLE, status: BUFFERING_TEXT };
  // The optional steps cover an index with no station and an answer not there yet or lacking its
  // inner fields. The empty status makes the screen leave that line out.
  return { station: station?.title ?? '', onAir: radioStation?.result?.short?.title ?? '', status: '' };
}

/**
 * Mirrors the system volume on a scale of 0 to 1, showing 0 until the first reading arrives.
 */
function useSystemVolume() {
  const [volume, setVolume] = useState(0);
  useEffect(() => {
    // The reading may arrive after the screen has closed; the flag then drops it.
    let isActive = true;
    void systemVolume.showSystemIndicator(true).catch(() => undefined);
    systemVolume
      .getVolume()
      .then((current) => isActive && setVolume(current))
      .catch(() => undefined);
    // Changes made outside the screen, such as by the hardware keys, reach the slider through this
    // listener.
    const remove = systemVolume.addVolumeListener(setVolume);
    return () => {
      isActive = false;
      remove();
    };
  }, []);
  // The shown value moves first, so the slider does not wait for the system call.
  const change = (value: number) => {
    setVolume(value);
    void systemVolume.setVolume(value, { showUI: true }).catch(() => undefined);
  };
  // `settle` only updates the shown value; writes to the system go through `change`.
  return { volume, change, settle: setVolume };
}

function RadioPlayerView() {
  const params = useRoute<AppRoute<typeof PATHS.RadioPlayer>>().params;
  const channelId = params?.channelId;
  const client = useQueryClient();
  const onAir = useOnAir();
  const { width } = useWindowDimensions();
  const controls = usePlayer(EVENTS.RadioPlayPage);
  const { volume, change, settle } = useSystemVolume();
  // Where the carousel starts, at the asked station when the address names one; after that only the user's
  // swipes move it.
  const [initialIndex] = useState(() => {
    const asked = radioStations.findIndex((station) => station.channelId === channelId);
    // A missing or unknown channelId gives -1 and lands here. The store's index is held within the
    // table: with five stations, 7 becomes 4, and an empty table gives 0.
    return asked >= 0 ? asked : Math.min(RadioStore.radioIndex, Math.max(0, radioStations.length - 1));
  });

  // The stations are asked for on the first open of the player, not at the app's start.
  useEffect(() => {
    // Nothing to catch here: loadTracks reports its own failure and resolves to an empty list.
    void loadTracks(client);
  }, [client]);

  // Both are dependencies of the effect below, so a new identity for either one clears a waiting
  // timer and starts the delay again.
  const { handlePlay, initPlayer } = controls;
  useEffect(() => {
    // Opened without a station, the screen leaves playback as it is.
    if (channelId === undefined) return undefined;
    const timer = setTimeout(() => {
      void (async () => {
        // The stations may still be on their way: the asked one is found once they are there.
        const tracks = await loadTracks(client);
        // The position found serves both as the queue index for the skip and as the store's
        // station index, which works because the tracks keep the station table's order.
        const found = tracks.findIndex((track) => track.channelId === channelId);
        // Opened by its address (a reload), nothing started the player: its queue is filled before the skip,
        // which would fail on an empty one and leave the first station to play.
        if (found >= 0) await initPlayer();
        if (found >= 0) {
          // Written before the skip, so the screen can name the asked station without waiting for
          // the player's track change.
          RadioStore.setRadioIndex(found);
          // A failed skip is shown to the user and then counts as handled, so the play below still
          // runs.
          await radioPlayer.skip(found).catch(showPlayerError);
        }
        // Runs even when the station was not found, so a failed load or an unknown channelId still
        // ends in a play request.
        await handlePlay();
      })();
    }, OPEN_AT_STATION_DELAY_MS);
    // Leaving the screen within the delay cancels the opening before it touches the player.
    return () => clearTimeout(timer);
  }, [channelId, client, handlePlay, initPlayer]);

  // A swipe only asks the player to skip. The store's index follows when the track change comes
  // back through the playback service.
  const onSnap = (index: number) => {
    if (index >= 0 && index < radioStations.length) radioPlayer.skip(index).catch(showPlayerError);
  };

  // Reading the store during render is what subscribes the observer, so each state change draws
  // the lines and controls again.
  const state = RadioStore.state;
  const lines = playerLines(state, radioStations[RadioStore.radioIndex], onAir);

  return (
    <View style={styles.screen}>
      <PageCarousel
        testID="radio-player-covers"
        style={styles.carousel}
        width={width}
        height={COVERS_HEIGHT}
        data={radioStations}
        keyExtractor={(station) => station.id}
        loop
        layout={COVERS_LAYOUT}
        defaultIndex={initialIndex}
        onSnapToItem={onSnap}
        renderItem={(station) => (
          <View style={styles.coverBox}>
            <Image source={station.cover} style={styles.cover} accessibilityLabel={station.title} />
          </View>
        )}
      />
      <View style={styles.texts}>
        <Text style={styles.station} testID="radio-player-station">
          {lines.station}
        </Text>
        <Text style={styles.onAir} testID="radio-player-on-air">
          {lines.onAir}
        </Text>
        {lines.status ? (
          <Text style={styles.status} testID="radio-player-status">
            {lines.status}
          </Text>
        ) : null}
      </View>
      <View style={styles.volume}>
        <TrackablePressable
          element={ELEMENTS.RadioPlayerVolume0}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Громкость 0"
          accessibilityRole="button"
          accessibilityLabel="Громкость 0"
          onPress={() => change(0)}
        >
          <Volume0 />
        </TrackablePressable>
        <VolumeSlider
          value={volume}
          onValueChange={change}
          onSlidingComplete={settle}
          testID="radio-volume"
        />
        <TrackablePressable
          element={ELEMENTS.RadioPlayerVolume100}
          type={ELEMENT_TYPES.ICON_LINK}
          name="Громкость 100"
          accessibilityRole="button"
          accessibilityLabel="Громкость 100"
          onPress={() => change(1)}
        >
          <Volume100 />
        </TrackablePressable>
      </View>
      <RadioControls
        large
        state={state}
        onBack={() => void controls.handlePlayBack()}
        onPlay={() => void controls.handlePlay()}
        onPause={() => void controls.handlePause()}
        onForward={() => void controls.handlePlayForward()}
        back={{ element: ELEMENTS.RadioPlayerPlayBack, name: 'Предыдущая станция' }}
        play={{ element: ELEMENTS.RadioPlayerPlay, name: 'Воспроизведение' }}
        pause={{ element: ELEMENTS.RadioPlayerPause, name: 'Пауза' }}
        forward={{ element: ELEMENTS.RadioPlayerPlayForward, name: 'Следующая станция' }}
      />
    </View>
  );
}

/**
 * `observer` wraps the view itself, where the store is read; without it the lines and controls
 * would not follow store changes.
 */
export const RadioPlayer = trackable(observer(RadioPlayerView), 'Радио плеер');
export default RadioPlayer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary, paddingBottom: 32 },
  carousel: { marginTop: 24 },
  coverBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { width: 280, height: 270, borderRadius: 16 },
  texts: { alignItems: 'center', paddingHorizontal: 24, marginTop: 24, gap: 6, minHeight: 84 },
  station: { fontSize: 16, lineHeight: 20, color: colors.text.secondary100 },
  onAir: {
    ...BaseStyles.fontBold,
    fontSize: 22,
    lineHeight: 28,
    color: colors.text.black,
    textAlign: 'center',
  },
  status: { fontSize: 14, lineHeight: 18, color: colors.text.secondary100 },
  volume: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, marginVertical: 24 },
});

/*
 * Lays out the radio widget in four player states, the large player buttons in two states, a
 * volume slider and the short-video samples. Nothing plays: states come from constants, and the
 * callbacks passed down do nothing. A sample therefore keeps the state it was given, whatever is
 * pressed.
 */
import { StyleSheet, View } from 'react-native';

import type { PlayerState } from '@/platform/radio';
import { RadioControls } from '@/modules/Radio/components/RadioControls';
import { RadioWidgetPresenter } from '@/modules/Radio/components/RadioWidget';
import { VolumeSlider } from '@/modules/Radio/components/VolumeSlider';
import { ELEMENTS } from '@/analytics/names/elements';

import { GallerySample } from './GallerySample';
import { QuibboGallery } from './mediaQuibbo';

/**
 * Being async, it hands back a resolved promise, so a caller may await it like a real player
 * action.
 */
const idle = async () => undefined;
/**
 * The same object goes to every widget; this is harmless because its functions hold no state.
 */
const controls = {
  initPlayer: idle,
  handlePlay: idle,
  handlePause: idle,
  handlePlayBack: idle,
  handlePlayForward: idle,
};
/**
 * Station data for the widgets whose third tuple field is true; the first widget gets undefined
 * instead.
 */
const onAir = {
  status: 1,
  result: { about: null, poll: false, short: { title: 'Утреннее шоу: гости студии' } },
};

/**
 * Each tuple holds the caption, the player state and whether a station is known. The caption is
 * also the React key, so it must be unique. The type annotation matters: without it the rows would
 * be inferred as arrays of mixed strings and booleans, and the state would no longer fit
 * PlayerState.
 */
const WIDGETS: [string, PlayerState, boolean][] = [
  ['Виджет радио: до первого эфира', 'none', false],
  ['Виджет радио: подключение', 'loading', true],
  ['Виджет радио: буферизация', 'buffering', true],
  ['Виджет радио: играет', 'playing', true],
];

/** The media pieces: the radio widget in its states and the player's controls. */
export function MediaGallery() {
  // The tuple's position, 0 to 3, becomes radioIndex. In the second list "as const" keeps the two
  // states as literal types rather than plain strings. The slider's value stays 0.35 because its
  // change handler drops the new number.
  return (
    <View>
      <View style={styles.row}>
        {WIDGETS.map(([name, state, known], index) => (
          <GallerySample key={name} name={name}>
            <RadioWidgetPresenter
              radioStation={known ? onAir : undefined}
              radioIndex={index}
              state={state}
              controls={controls}
              onOpen={() => undefined}
            />
          </GallerySample>
        ))}
      </View>
      {(['paused', 'playing'] as const).map((state) => (
        <GallerySample key={state} name={`Кнопки плеера: ${state === 'playing' ? 'играет' : 'пауза'}`}>
          <RadioControls
            large
            state={state}
            onBack={() => undefined}
            onPlay={() => undefined}
            onPause={() => undefined}
            onForward={() => undefined}
            back={{ element: ELEMENTS.RadioPlayerPlayBack, name: 'Предыдущая станция' }}
            play={{ element: ELEMENTS.RadioPlayerPlay, name: 'Воспроизведение' }}
            pause={{ element: ELEMENTS.RadioPlayerPause, name: 'Пауза' }}
            forward={{ element: ELEMENTS.RadioPlayerPlayForward, name: 'Следующая станция' }}
          />
        </GallerySample>
      ))}
      <GallerySample name="Громкость">
        <View style={styles.slider}>
          <VolumeSlider value={0.35} onValueChange={() => undefined} />
        </View>
      </GallerySample>
      <QuibboGallery />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  slider: { flexDirection: 'row', width: 280 },
});

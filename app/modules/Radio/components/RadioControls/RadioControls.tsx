import { StyleSheet, View } from 'react-native';

import { ELEMENT_TYPES, type ElementName } from '@/analytics/names';
import { PauseIcon, PlayBackIcon, PlayForwardIcon, PlayRadioIcon } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import type { PlayerState } from '@/platform/radio';

type ControlNames = { element: ElementName; name: string };

export type RadioControlsProps = {
  state: PlayerState;
  onBack: () => void;
  onPlay: () => void;
  onPause: () => void;
  onForward: () => void;
  back: ControlNames;
  play: ControlNames;
  pause: ControlNames;
  forward: ControlNames;
  /** The player screen's larger middle button. */
  large?: boolean;
};

/** Previous, play or pause, next; pause stands in for play only while the stream plays. */
export function RadioControls(props: RadioControlsProps) {
  const { state, large = false } = props;
  const isPlaying = state === 'playing';
  const middle = large ? styles.middleLarge : styles.middle;
  return (
    <View style={[styles.row, large && styles.rowLarge]}>
      <TrackablePressable
        element={props.back.element}
        type={ELEMENT_TYPES.ICON_LINK}
        name={props.back.name}
        accessibilityRole="button"
        accessibilityLabel={props.back.name}
        style={styles.side}
        onPress={props.onBack}
      >
        <PlayBackIcon color={colors.text.primary100} />
      </TrackablePressable>
      {isPlaying ? (
        <TrackablePressable
          element={props.pause.element}
          type={ELEMENT_TYPES.ICON_LINK}
          name={props.pause.name}
          accessibilityRole="button"
          accessibilityLabel={props.pause.name}
          style={[middle, styles.pause]}
          onPress={props.onPause}
        >
          <PauseIcon color={colors.text.primary100} />
        </TrackablePressable>
      ) : (
        <TrackablePressable
          element={props.play.element}
          type={ELEMENT_TYPES.ICON_LINK}
          name={props.play.name}
          accessibilityRole="button"
          accessibilityLabel={props.play.name}
          style={[middle, styles.play]}
          onPress={props.onPlay}
        >
          <PlayRadioIcon color={colors.text.white} />
        </TrackablePressable>
      )}
      <TrackablePressable
        element={props.forward.element}
        type={ELEMENT_TYPES.ICON_LINK}
        name={props.forward.name}
        accessibilityRole="button"
        accessibilityLabel={props.forward.name}
        style={styles.side}
        onPress={props.onForward}
      >
        <PlayForwardIcon color={colors.text.primary100} />
      </TrackablePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLarge: { justifyContent: 'space-evenly' },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  middle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  middleLarge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  play: { backgroundColor: colors.background.primary100 },
  pause: { backgroundColor: colors.background.primary },
});

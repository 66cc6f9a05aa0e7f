/*
 * Draws the row of three player buttons from the player state and the handlers it is given,
 * holding no state of its own. Each render builds a list of button descriptions, choosing pause or
 * play for the middle place, and maps it to pressables that report their own analytics element.
 * Callers supply the names, so the same row can report different elements in different places.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENT_TYPES, type ElementName } from '@/analytics/names/elements';
import { PauseIcon, PlayBackIcon, PlayForwardIcon, PlayRadioIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import type { PlayerState } from '@/platform/radio';

/**
 * The element identifies the button in analytics; the name serves both as the reported name and as
 * the accessibility label.
 */
type ControlNames = { element: ElementName; name: string };

export type RadioControlsProps = {
  /**
   * Anything but "playing", including "none" and "buffering", shows the play button.
   */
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

type Button = {
  /** The button's place in the row: play and pause take turns in the middle one. */
  slot: 'back' | 'middle' | 'forward';
  names: ControlNames;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  icon: ReactNode;
};

/** Previous, play or pause, next; pause stands in for play only while the stream plays. */
export function RadioControls(props: RadioControlsProps) {
  const { state, large = false } = props;
  // Size depends on large and colour on the button, so the two styles are combined in the middle
  // slot; the side buttons keep one size.
  const middle = large ? styles.middleLarge : styles.middle;
  // The order of this array is the order on screen.
  const buttons: Button[] = [
    {
      slot: 'back',
      names: props.back,
      onPress: props.onBack,
      style: styles.side,
      icon: <PlayBackIcon color={colors.text.primary100} />,
    },
    state === 'playing'
      ? {
          slot: 'middle',
          names: props.pause,
          onPress: props.onPause,
          style: [middle, styles.pause],
          icon: <PauseIcon color={colors.text.primary100} />,
        }
      : {
          slot: 'middle',
          names: props.play,
          onPress: props.onPlay,
          style: [middle, styles.play],
          icon: <PlayRadioIcon color={colors.text.white} />,
        },
    {
      slot: 'forward',
      names: props.forward,
      onPress: props.onForward,
      style: styles.side,
      icon: <PlayForwardIcon color={colors.text.primary100} />,
    },
  ];
  return (
    <View style={[styles.row, large && styles.rowLarge]}>
      {buttons.map(({ slot, names, onPress, style, icon }) => (
        <TrackablePressable
          key={slot}
          element={names.element}
          type={ELEMENT_TYPES.ICON_LINK}
          name={names.name}
          accessibilityRole="button"
          accessibilityLabel={names.name}
          style={style}
          onPress={onPress}
        >
          {icon}
        </TrackablePressable>
      ))}
    </View>
  );
}

/**
 * Each middle radius is half its side, 18 of 36 and 32 of 64, which makes the button a circle;
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLarge: { justifyContent: 'space-evenly' },
  side: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  middle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  middleLarge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  play: { backgroundColor: colors.background.primary100 },
  pause: { backgroundColor: colors.background.primary },
});

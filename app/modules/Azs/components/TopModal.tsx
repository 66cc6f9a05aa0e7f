/*
 * Shows a card with a title, a message and one button over the content beneath it. Visibility is
 * wholly the parent's: Ravik passes the negated sign-in flag, and a press only reports an event
 * and calls the given action. The card therefore stays up after a press until the parent's flag
 * changes.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { IS_IOS } from '@/kit/designValues/device';

import { Colors, TrackerEvents } from '../constants';
import { TrackEventContext } from '../contexts';

import { InfoIcon } from './icons';

export type TopModalProps = {
  isModalVisible: boolean;
  /**
   * Both texts may be left out; they are then drawn as empty strings, and the message still keeps
   * its minimum height of 80.
   */
  title?: string;
  message?: string;
  buttonTitle: string;
  /**
   * Its result is not looked at, so the action has to deal with its own failures.
   */
  action: () => void;
};

/** The sign-in prompt over the top of the map; it has no close control and goes once the user is signed in. */
export function TopModal({ isModalVisible, title, message, buttonTitle, action }: TopModalProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, whether the card is visible or not.
  const trackEvent = useContext(TrackEventContext);
  if (!isModalVisible) return null;
  const onPressAction = () => {
    // Reported before the action runs, so the event counts presses and not completed sign-ins.
    trackEvent?.(TrackerEvents.enter_ravik);
    action();
  };
  // With box-none the layer itself takes no touches, only the card does, so the map can still be
  // moved through the space around it.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        entering={FadeInDown.duration(500)}
        exiting={FadeOutUp}
        style={styles.card}
        testID="RavikTopModal"
        accessibilityRole="alert"
      >
        <InfoIcon color={colors.background.secondary} />
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.message}>{message ?? ''}</Text>
        <TrackablePressable
          element={ELEMENTS.RavikTopModal}
          type={ELEMENT_TYPES.BUTTON}
          name="RavikTopModal"
          onPress={onPressAction}
          style={styles.button}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{buttonTitle}</Text>
        </TrackablePressable>
      </Animated.View>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android takes its own from elevation; adjust
 * both to keep the platforms alike.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: IS_IOS ? 80 : 62 },
  card: {
    marginHorizontal: 16,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    backgroundColor: Colors.ORANGE,
    shadowColor: Colors.SHADOW,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 8,
  },
  title: { fontSize: 17, fontWeight: '700', color: Colors.WHITE },
  message: { minHeight: 80, fontSize: 14, lineHeight: 20, color: Colors.WHITE },
  button: { alignItems: 'center', paddingVertical: 12, borderRadius: 12, backgroundColor: Colors.WHITE },
  buttonText: { fontSize: 15, fontWeight: '600', color: Colors.ORANGE },
});

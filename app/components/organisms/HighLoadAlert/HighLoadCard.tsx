/*
 * Lays an animated card over a dimmed, pressable backdrop. It has no timer or state: the wait
 * arrives as finished text, and each new value is a new render from the caller. Closing comes as
 * two callbacks, one for the backdrop and one for the cross.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { highLoad } from '@/assets';
import { CloseButton } from '@/components/organisms/CloseButton';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';

export type HighLoadCardProps = {
  /** The notice above the wait. */
  text: string;
  /** The wait left, as shown. */
  time: string;
  /**
   * Decides only whether the cross is drawn. The backdrop calls `close` either way, so the
   * caller's `close` must do its own check.
   */
  isCloseEnabled: boolean;
  onClose: () => void;
  /** A press on the backdrop. */
  close: () => void;
};

/** The alert's card, with the wait counted down. */
export function HighLoadCard({ text, time, isCloseEnabled, onClose, close }: HighLoadCardProps) {
  // The backdrop comes first so that the card lies above it, and its absolute fill keeps it out of
  // the layout, leaving the card alone to be centred.
  return (
    <View style={styles.screen}>
      <Pressable
        testID="highLoadBackdrop"
        accessibilityLabel="Фон"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <Animated.View
        entering={FadeInUp.duration(300)}
        exiting={FadeOutDown.duration(300)}
        style={styles.card}
      >
        {isCloseEnabled ? (
          <CloseButton style={styles.close} backgroundColor={Colors.DARK_20} onPress={onClose} />
        ) : null}
        <Image source={highLoad} style={styles.picture} resizeMode="contain" />
        <Text variant="body-medium" style={styles.text}>
          {text}
        </Text>
        <Text variant="heading-large" style={styles.time}>
          {time}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The cross is positioned absolutely, so showing or hiding it does not shift the picture and
 * texts; `zIndex` keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.DARK_40,
  },
  card: {
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 20,
    backgroundColor: colors.background.secondary,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  picture: { width: 200, height: 200 },
  text: { textAlign: 'center', color: Colors.DARK_PRIMARY },
  time: { textAlign: 'center', color: Colors.ACCENT },
});

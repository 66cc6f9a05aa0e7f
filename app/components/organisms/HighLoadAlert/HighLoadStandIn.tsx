/*
 * Draws the high-load notice as a centred plate over a tinted, full-screen backdrop, from plain
 * React Native views. The texts and both closing handlers come in as props, and the view keeps no
 * state. The card's props are imported as a type only, which is erased on build, so a card module
 * that fails to load cannot take this view down with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/colors';
import { Colors } from '@/kit/colors/palette';
import { Text } from '@/kit/typography/Text';

import type { HighLoadCardProps } from './HighLoadCard';

/** The card in plain views, while its own module has not come: the same notice, wait and ways to close. */
export function HighLoadStandIn({ text, time, isCloseEnabled, onClose, close }: HighLoadCardProps) {
  // The backdrop comes first, so the plate is drawn over it. It calls close even while
  // isCloseEnabled is false, so the owner's close has to decide whether that counts.
  return (
    <View style={styles.screen}>
      <Pressable
        testID="highLoadBackdrop"
        accessibilityLabel="Фон"
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View style={styles.card}>
        {isCloseEnabled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={12}
            style={styles.close}
            onPress={onClose}
          >
            <Text variant="label-large">✕</Text>
          </Pressable>
        ) : null}
        <Text variant="body-medium" style={styles.text}>
          {text}
        </Text>
        <Text variant="heading-large" style={styles.time}>
          {time}
        </Text>
      </View>
    </View>
  );
}

/**
 * The cross is positioned absolutely and takes no room, so the plate's top padding of 48 keeps the
 * text below it.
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
    paddingTop: 48,
    borderRadius: 20,
    backgroundColor: colors.background.secondary,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  text: { textAlign: 'center', color: Colors.DARK_PRIMARY },
  time: { textAlign: 'center', color: Colors.ACCENT },
});

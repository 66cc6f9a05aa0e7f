/*
 * Draws a bottom sheet over its parent and keeps it mounted until its exit animation has ended.
 * The caller owns `show`; `isMounted` follows it up at once but goes down only when the timing
 * finishes. One animated value between 0 and 1 drives the backdrop's opacity, the sheet's opacity
 * and its vertical shift, so they stay in step. A press on the backdrop just calls `close`, and
 * nothing moves until the caller passes `show` as false.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

import type { Achievement } from '../AchievementItem/types';

export type AchievementDetailsProps = {
  show: boolean;
  close: () => void;
  achievement?: Achievement | null;
};

const ENTER_MS = 500;
const EXIT_MS = 300;
// Until the sheet is measured it starts this far below its place.
const FALLBACK_OFFSET = 400;

/**
 * The completed achievement's logo, name and description in a sheet at the bottom of the calling screen (not of
 * the whole window). It fades in while rising and fades out while sinking; the dimmed backdrop closes it.
 */
export function AchievementDetails({ show, close, achievement }: AchievementDetailsProps) {
  // Created once by the lazy initializer, so later renders keep the same value and a reversed
  // animation carries on from where it stood.
  const [progress] = useState(() => new Animated.Value(0));
  const [isMounted, setIsMounted] = useState(show);
  const [sheetHeight, setSheetHeight] = useState(FALLBACK_OFFSET);

  // Mounting follows `show` at once; unmounting waits for the exit animation below.
  if (show && !isMounted) setIsMounted(true);

  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: show ? 1 : 0,
      duration: show ? ENTER_MS : EXIT_MS,
      useNativeDriver: true,
    });
    // A stopped animation reports `finished` as false, so reopening the sheet during its exit does
    // not unmount it.
    move.start(({ finished }) => {
      if (finished && !show) setIsMounted(false);
    });
    return () => move.stop();
  }, [progress, show]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!isMounted) return null;

  // With a measured height of 300, progress 0 puts the sheet 300 below its place, 0.5 puts it 150
  // below, and 1 leaves it in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.modal]} pointerEvents={show ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable
          testID="achievement-details-backdrop"
          accessibilityLabel="Закрыть"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
      </Animated.View>
      <Animated.View
        testID="achievement-details"
        style={[styles.wrapper, { opacity: progress, transform: [{ translateY }] }]}
        onLayout={(event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.content}>
          <Image source={{ uri: achievement?.logo ?? '' }} style={styles.logo} contentFit="contain" />
          <Text style={styles.name}>{achievement?.name ?? ''}</Text>
          <Text style={styles.description}>{achievement?.description ?? ''}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

export default AchievementDetails;

/**
 * The backdrop is positioned absolutely, so `flex-end` pushes just the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, padding: 0, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  wrapper: {
    backgroundColor: colors.background.secondary,
    padding: 16,
    paddingBottom: 80,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  content: { marginTop: 24, paddingHorizontal: 12, alignItems: 'center' },
  logo: { width: 80, height: 80, borderRadius: 40 },
  name: {
    ...BaseStyles.fontBold,
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '500',
    color: Colors.DARK_PRIMARY,
    textAlign: 'center',
  },
  description: {
    ...BaseStyles.fontBold,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
    marginTop: 24,
    marginBottom: 8,
    textAlign: 'center',
  },
});

/*
 * Draws an achievement as a pressable tile and lets just a completed one open its details. One
 * flag worked out from the percentage picks the logo drawing, the announced disabled state and
 * whether a press reaches `open`. The ring takes the percentage directly, with 0 for a missing
 * one, so a tile at 99.9 shows an almost full ring around the silhouette.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';

import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ProgressRing } from './ProgressRing';
import { isAchievementCompleted, type Achievement } from './types';

export type AchievementItemProps = {
  item: Achievement;
  /** Asked to show the details; called for completed achievements only. */
  open?: (achievement: Achievement) => void;
};

/** One tile of the achievements grid: the logo inside its progress ring, the name below. */
export function AchievementItem({ item, open }: AchievementItemProps) {
  const isCompleted = isAchievementCompleted(item);
  const source = { uri: item.logo ?? '' };
  return (
    <TrackablePressable
      element={ELEMENTS.AchievementItem}
      type={ELEMENT_TYPES.BUTTON}
      name={item.name ?? ''}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isCompleted }}
      style={styles.item}
      onPress={() => {
        // The tile is announced as disabled but not switched off, so a press on an unfinished one
        // is still reported and stops here.
        if (isCompleted) open?.(item);
      }}
    >
      <ProgressRing
        size={95}
        thickness={5}
        percentage={item.progress?.percentage ?? 0}
        trackColor={Colors.GRAY_ICON}
        fillColor={Colors.ACCENT}
      >
        {isCompleted ? (
          <Image testID="achievement-logo" source={source} style={styles.imageView} contentFit="contain" />
        ) : (
          <View testID="achievement-logo-incomplete">
            {/* The silhouette: every visible pixel of the logo painted grey, the logo faintly over it. */}
            <Image
              source={source}
              style={styles.imageView}
              contentFit="contain"
              tintColor={Colors.GRAY_PRIMARY}
            />
            <Image source={source} style={[styles.imageView, styles.nonActiveImage]} contentFit="contain" />
          </View>
        )}
      </ProgressRing>
      <Text style={styles.name}>{item.name}</Text>
    </TrackablePressable>
  );
}

export default AchievementItem;

/**
 * A third of the screen width lets three tiles share a full-width row. The 80-point logo fits the
 * ring's opening of 95 - 2 × 5 = 85 points. The faint logo is positioned absolutely, so it lies
 * over the silhouette instead of below it.
 */
const styles = StyleSheet.create({
  item: { width: SCREEN_WIDTH / 3, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  imageView: { width: 80, height: 80, borderRadius: 40 },
  nonActiveImage: { position: 'absolute', top: 0, left: 0, opacity: 0.2 },
  name: { margin: 10, textAlign: 'center' },
});

import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { VELUN_LOADER_GREY, VELUN_LOADER_WHITE } from '@/assets';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';

export type VelunLoaderProps = {
  /** The dark lesson screens take the white logo. */
  isLesson?: boolean;
};

/** The learning platform's logo, centred, while a course screen loads. */
export function VelunLoader({ isLesson }: VelunLoaderProps) {
  return (
    <View style={styles.velun}>
      <Image
        testID={isLesson ? 'velun-loader-white' : 'velun-loader-grey'}
        source={isLesson ? VELUN_LOADER_WHITE : VELUN_LOADER_GREY}
        style={styles.velunLogo}
        contentFit="contain"
      />
    </View>
  );
}

export const STORIES_ANIMATION_END_MS = 800;

export type StoriesLoaderProps = {
  /** Ends the player's animation state; may run more than once and after the overlay has gone. */
  cb?: () => void;
  gesture?: GestureType;
  isAnimation?: boolean;
  isContentLoading?: boolean;
};

/** The stories player's loading overlay; the player's gestures keep working through it. */
export function StoriesLoader({ cb, gesture, isAnimation, isContentLoading }: StoriesLoaderProps) {
  const [fallbackGesture] = useState(() => Gesture.Native().runOnJS(true));

  useEffect(() => {
    if (!isAnimation || isContentLoading || !cb) return;
    // Not cleared on purpose: the player's animation state must end even if the overlay goes away first.
    setTimeout(cb, STORIES_ANIMATION_END_MS);
  }, [cb, isAnimation, isContentLoading]);

  return (
    <GestureDetector gesture={gesture ?? fallbackGesture}>
      <View style={styles.stories} testID="stories-loader">
        <ActivityIndicator size="large" color={colors.background.secondary} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  velun: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  velunLogo: { width: 86, height: 86 },
  stories: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    backgroundColor: 'transparent',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

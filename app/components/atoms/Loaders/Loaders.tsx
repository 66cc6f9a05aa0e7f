/*
 * Draws the waiting states of lists and images: a footer spinner, an upload overlay, pulsing
 * skeleton cards and a turning ring. The upload overlay is computed afresh from its props and
 * holds no state. The skeleton derives its card count from the screen height, and its bars pulse
 * through usePulse with React Native's Animated, while the ring runs on a Reanimated shared value.
 * The two animation systems need their own view components, hence both Animated and Reanimated
 * here.
 */
import { memo, useEffect } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import Reanimated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/kit/colors/palette';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors, Loader } from '@/kit';
import { arcPath } from '@/kit/atoms/Loader';

import { usePulse } from './usePulse';

export type FooterComponentSpinnerProps = { isLoadingDishes?: boolean };

export function FooterComponentSpinner({ isLoadingDishes }: FooterComponentSpinnerProps) {
  return isLoadingDishes ? <Loader variant="indicator" /> : null;
}

export type LoaderOfImageProps = { progressUploadFile: number; isUploaded?: boolean };

const PROGRESS_SIZE = 18;
const PROGRESS_RADIUS = PROGRESS_SIZE / 4;

/** A dark overlay with a filling circle while an image uploads. */
export function LoaderOfImage({ progressUploadFile, isUploaded }: LoaderOfImageProps) {
  // Written as a negated comparison so that NaN hides the overlay as well as 0 and negative
  // progress.
  if (isUploaded || !(progressUploadFile > 0)) return null;
  // The dash covers the uploaded share and the gap is a full circle, so the dash never repeats.
  // With radius 4.5 the circumference is about 28.27, and progress 0.4 gives a dash of about
  // 11.31. The rotation by -90 degrees makes the pie start at the top.
  const circumference = 2 * Math.PI * PROGRESS_RADIUS;
  const progress = Math.min(progressUploadFile, 1);
  const center = PROGRESS_SIZE / 2;
  return (
    <View style={styles.overlay} testID="image-upload-progress">
      <Svg width={PROGRESS_SIZE} height={PROGRESS_SIZE}>
        <Circle cx={center} cy={center} r={center} fill={Colors.SEMITRANSPARENT} />
        {/* A stroke as wide as the radius fills the pie of the uploaded share. */}
        <Circle
          cx={center}
          cy={center}
          r={PROGRESS_RADIUS}
          fill="none"
          stroke={colors.background.secondary}
          strokeWidth={center}
          strokeDasharray={`${circumference * progress} ${circumference}`}
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
    </View>
  );
}

const CARD_HEIGHT = 150;

/** One card less than the whole 150-high bands of the screen; never fewer than none. */
export function skeletonCardCount(screenHeight: number): number {
  return Math.max(0, Math.floor(screenHeight / CARD_HEIGHT) - 1);
}

/**
 * A component of its own because usePulse is a hook and each bar owns one value. A full swing from
 * 1 to 0.4 and back takes 1400 ms.
 */
function SkeletonBar({ width, marginBottom = 0 }: { width: DimensionValue; marginBottom?: number }) {
  const opacity = usePulse(1, 0.4, 700);
  return <Animated.View style={[styles.bar, { width, marginBottom, opacity }]} />;
}

export const NewsListSkeleton = memo(function NewsListSkeleton({
  screenHeight = SCREEN_HEIGHT,
}: {
  screenHeight?: number;
}) {
  // A card is 150 high with 116 left inside its padding and border. The bars and their margins
  // take 104, and the remaining 12 is split between the two gaps.
  return (
    <View>
      {Array.from({ length: skeletonCardCount(screenHeight) }, (_, index) => (
        <View key={index} style={styles.card} testID="news-skeleton-card">
          <SkeletonBar width="100%" marginBottom={18} />
          <SkeletonBar width="70%" marginBottom={80} />
          <SkeletonBar width="20%" />
        </View>
      ))}
    </View>
  );
});

/**
 * Built once when the module loads, since its arguments are constant.
 */
const RING_ARC = arcPath(270, 11, 12);

/** A 24 by 24 ring that turns without end while the news load. */
export function NewsLoader() {
  const angle = useSharedValue(0);
  // The shared value keeps its identity between renders, so the animation starts once per mount;
  // -1 repeats it without end.
  useEffect(() => {
    angle.value = withRepeat(withTiming(560, { duration: 1500, easing: Easing.linear }), -1, false);
  }, [angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Reanimated.View style={[styles.ring, turning]} testID="news-loader">
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={11} stroke={Colors.DARK_PRIMARY} strokeOpacity={0.1} strokeWidth={2} />
        <Path d={RING_ARC} stroke={Colors.ACCENT} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.BLACK_99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    height: CARD_HEIGHT,
    width: '100%',
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: Colors.DARK_10,
    borderRadius: 10,
    justifyContent: 'space-between',
  },
  bar: { height: 2, backgroundColor: Colors.DARK_10, borderRadius: 1 },
  ring: { width: 24, height: 24 },
});

/*
 * Draws a full track circle and, over it, an arc whose visible length follows the percentage. The
 * percentage becomes a share from 0 to 1, an effect animates one value towards it, and the arc's
 * dash offset is interpolated from that value. Children are centred in a layer over the drawing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const FILL_MS = 500;

export type ProgressRingProps = {
  size: number;
  thickness: number;
  /** 0 to 100; values beyond are held at the ends. */
  percentage: number;
  trackColor: string;
  fillColor: string;
  children?: ReactNode;
};

/** A ring filled clockwise from three o'clock to the percentage; a change animates the arc. */
export function ProgressRing({
  size,
  thickness,
  percentage,
  trackColor,
  fillColor,
  children,
}: ProgressRingProps) {
  // A stroke is centred on its radius, so half the thickness is kept free on each side: 95 and 5
  // give 45, with the outer edge at 47.5, just inside the box.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  // NaN and infinite values count as 0; the rest is clamped, so 120 gives 1, -5 gives 0 and 45
  // gives 0.45.
  const share = Math.min(Math.max(Number.isFinite(percentage) ? percentage : 0, 0), 100) / 100;
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver handles only some properties, such as opacity and transform, so the dash
    // offset is animated from JavaScript.
    const fill = Animated.timing(progress, { toValue: share, duration: FILL_MS, useNativeDriver: false });
    fill.start();
    return () => fill.stop();
  }, [progress, share]);
  // The dash is as long as the circle, about 282.7 for a radius of 45. A share of 0.25 gives an
  // offset of about 212, which leaves a quarter of the ring visible.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={thickness}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={fillColor}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});

import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type MarqueeTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** How far the text must overflow its box before it starts to move, in points. */
  marqueeThreshold?: number;
  /** The gap between the end of the text and its next repeat, in points. */
  spacer?: number;
  /** Points per second. */
  speed?: number;
  /** Milliseconds before the first move. */
  delay?: number;
  height: number;
};

/** Whether a text of `textWidth` in a box of `boxWidth` runs. */
export function isMarqueeRunning(textWidth: number, boxWidth: number, threshold: number): boolean {
  return boxWidth > 0 && textWidth - boxWidth > threshold;
}

/** A one-line text that scrolls on without end, linearly, when it is wider than its box. */
export function MarqueeText({
  text,
  style,
  marqueeThreshold = 0,
  spacer = 12,
  speed = 20,
  delay = 0,
  height,
}: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);
  const isRunning = isMarqueeRunning(textWidth, boxWidth, marqueeThreshold);

  useEffect(() => {
    offset.value = 0;
    if (!isRunning) return;
    const distance = textWidth + spacer;
    offset.value = withDelay(
      delay,
      withRepeat(
        withTiming(-distance, { duration: (distance / speed) * 1000, easing: Easing.linear }),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(offset);
  }, [isRunning, textWidth, spacer, speed, delay, offset]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const onBox = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onText = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, { height }]} onLayout={onBox}>
      <Animated.View style={[styles.row, moving]}>
        <Animated.Text style={style} onLayout={onText}>
          {text}
        </Animated.Text>
        {isRunning ? (
          <Animated.Text
            style={[style, { marginLeft: spacer }]}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            {text}
          </Animated.Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  // Laid out absolutely so the text takes its own width rather than wrapping to the box.
  row: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
});

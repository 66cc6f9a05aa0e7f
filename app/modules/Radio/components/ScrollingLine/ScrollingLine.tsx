/*
 * Keeps text on one line and slides it when it is wider than its box. Layout callbacks measure the
 * box and the text, and the effect starts or stops a looping native animation from the difference.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { ScrollingLineProps } from './types';

const PASS_MS = 5000;
const DELAY_MS = 3000;
const GAP = 10;

/** One line that, when it does not fit, slides to its end and back, again and again. */
export function ScrollingLine({ text, style, testID }: ScrollingLineProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = textWidth - boxWidth;

  useEffect(() => {
    offset.setValue(0);
    if (boxWidth === 0 || overflow <= 0) return undefined;
    // A 200-pixel text in a 120-pixel box overflows by 80, so it moves to -90 and its end stops 10
    // pixels clear of the edge.
    const distance = -(overflow + GAP);
    const move = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: PASS_MS, easing: Easing.linear, useNativeDriver: true });
    const loop = Animated.loop(Animated.sequence([Animated.delay(DELAY_MS), move(distance), move(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset, overflow, boxWidth, text]);

  return (
    <View style={styles.box} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <Text
          testID={testID}
          style={style}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The strip is far wider than the box so that the text is measured at its own length; bounded by
 * the box, it would not overflow.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  strip: { flexDirection: 'row', alignSelf: 'flex-start', width: 2000 },
});

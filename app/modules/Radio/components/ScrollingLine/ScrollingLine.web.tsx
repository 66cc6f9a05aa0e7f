import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScrollingLineProps } from './types';
import { startWebMarquee } from './webMarquee';

// The phones' line (ScrollingLine.tsx), its slide run by the page (see webMarquee).
const PASS_MS = 5000;
const DELAY_MS = 3000;
const GAP = 10;

/** One line that, when it does not fit, slides to its end and back, again and again. */
export function ScrollingLine({ text, style, testID }: ScrollingLineProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const stripRef = useRef<View>(null);
  const overflow = textWidth - boxWidth;

  useEffect(() => {
    if (boxWidth === 0 || overflow <= 0) return undefined;
    return startWebMarquee(stripRef.current, -(overflow + GAP), DELAY_MS, PASS_MS);
  }, [overflow, boxWidth, text]);

  return (
    <View style={styles.box} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <View ref={stripRef} style={styles.strip}>
        <Text
          testID={testID}
          style={style}
          numberOfLines={1}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  strip: { flexDirection: 'row', alignSelf: 'flex-start', width: 2000 },
});

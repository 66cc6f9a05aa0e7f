/*
 * Draws a headline as a moving line in a coloured pill and opens the news item when the pill is
 * touched. The item's id goes into a memoised callback, the callback into a memoised gesture, and
 * the gesture wraps the whole strip, so the text and the padding react alike. The scrolling itself
 * is left to MarqueeText, which gets its measures as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Colors } from '@/kit/colors/palette';
import { useNavigateToNewsDetail } from '@/components/navigation/useNavigateToNewsDetail';
import { BaseStyles } from '@/kit/styles';

import { MarqueeText } from './MarqueeText';

export type TickerTextItemProps = {
  id: string | number;
  title: string;
  /** Handed on with the item; the detail screen decides about comments itself. */
  isCommentsEnabled?: boolean;
};

/** The running line: one headline scrolling inside a bright pill that opens the news item on a tap. */
export function TickerTextItem({ id, title, isCommentsEnabled }: TickerTextItemProps) {
  const navigateToNews = useNavigateToNewsDetail({ source: 'main' });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt with the item's comment switch as well
  const open = useCallback(() => navigateToNews(id), [id, isCommentsEnabled, navigateToNews]);
  // onBegin fires as the finger lands, before the touch is recognised as a complete tap. runOnJS
  // keeps the callback on the JavaScript thread, where navigation has to be called. The gesture is
  // rebuilt only when the callback changes.
  const tap = useMemo(() => Gesture.Tap().runOnJS(true).onBegin(open).withTestId('ticker-tap'), [open]);

  // The accessibility label carries the bare title, without the sign put before the visible text.
  // The gradient comes after the text so that it is painted over its right end, and it ignores
  // touches.
  return (
    <GestureDetector gesture={tap}>
      <View style={styles.strip} accessibilityRole="link" accessibilityLabel={title}>
        <MarqueeText
          text={`⚡${title}`}
          style={styles.text}
          height={20}
          marqueeThreshold={40}
          spacer={12}
          speed={20}
          delay={200}
        />
        <LinearGradient
          colors={['#ffffff00', Colors.YELLOW_GREEN]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fade}
          pointerEvents="none"
        />
      </View>
    </GestureDetector>
  );
}

export default TickerTextItem;

/**
 * The strip hides its overflow so that moving text is cut at the rounded edge. The fade ends in
 * the strip's own background colour, which makes the text seem to dissolve into the pill.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderRadius: 50,
    backgroundColor: Colors.YELLOW_GREEN,
    marginTop: 16,
    marginHorizontal: 16,
    paddingVertical: 10,
    paddingHorizontal: 2,
    overflow: 'hidden',
  },
  text: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '600',
  },
  fade: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 40,
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
  },
});

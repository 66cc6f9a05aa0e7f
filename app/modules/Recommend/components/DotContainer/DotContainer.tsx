/*
 * Lays out the pager's dots in a row or a column. With few pages they sit in a plain box; with
 * more they go into a scroll view that the user can't drag and that is moved from code as the
 * current page changes. The first position is set when the strip is laid out, and later ones are
 * animated.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dot } from './Dot';
import { EmptyDot } from './EmptyDot';
import {
  DOT_BOX_LENGTH,
  STRIP_FROM_PAGES,
  clampPage,
  isPlaceholderDot,
  scaleOf,
  stripOffset,
} from './dotStyles';

export type DotContainerProps = {
  curPage: number;
  maxPage: number;
  sizeRatio?: number;
  vertical?: boolean;
  activeDotColor: string;
  inactiveDotColor?: string;
};

/** The dot pager: a dot per page, and past a few pages a strip of them that follows the current page. */
export function DotContainer({
  curPage,
  maxPage,
  sizeRatio,
  vertical,
  activeDotColor,
  inactiveDotColor,
}: DotContainerProps) {
  const scale = scaleOf(sizeRatio);
  // Everything below uses the held page, not the raw prop: page 9 of three becomes 2, and with no
  // pages it is 0.
  const page = clampPage(curPage, maxPage);
  const strip = useRef<ScrollView>(null);
  // A ref rather than state, because noting the first layout needs no redraw.
  const laidOut = useRef(false);
  const offset = stripOffset(page, scale);

  const scrollTo = (animated: boolean) =>
    strip.current?.scrollTo(vertical ? { x: 0, y: offset, animated } : { x: offset, y: 0, animated });

  useEffect(() => {
    // Before the first layout this does nothing and onLayout sets the position. Pages 0 to 2 at
    // scale 1 share offset 0, so moving between them doesn't run the effect.
    if (laidOut.current) scrollTo(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a page change moves the strip; the first position is set without animation on layout
  }, [offset]);

  // When a placeholder's turn comes, a Dot mounts under the same key and grows from the small
  // size, the room the placeholder held.
  const dots = Array.from({ length: Math.max(0, maxPage) }, (_, idx) =>
    maxPage >= STRIP_FROM_PAGES && isPlaceholderDot(idx, page) ? (
      <EmptyDot key={idx} sizeRatio={scale} />
    ) : (
      <Dot
        key={idx}
        idx={idx}
        curPage={page}
        maxPage={maxPage}
        sizeRatio={scale}
        activeColor={activeDotColor}
        inactiveColor={inactiveDotColor}
      />
    ),
  );
  const line = vertical ? styles.column : styles.row;
  // Caps only the direction the dots run in: 84 at scale 1, 168 at scale 2.
  const limit = vertical ? { maxHeight: DOT_BOX_LENGTH * scale } : { maxWidth: DOT_BOX_LENGTH * scale };

  if (maxPage < STRIP_FROM_PAGES) {
    return (
      <View testID="dot-container" style={[line, limit]}>
        {dots}
      </View>
    );
  }
  // Two placeholders at each end give the outer dots room. At scale 1 each takes 9 (3 plus a
  // margin of 3 on both sides), so the leading pair fills 18.
  return (
    <View testID="dot-container" style={[line, limit]}>
      <ScrollView
        ref={strip}
        testID="dot-strip"
        horizontal={!vertical}
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={line}
        onLayout={() => {
          laidOut.current = true;
          // Runs again on any later layout change, putting the strip back in place without
          // animation.
          scrollTo(false);
        }}
      >
        <EmptyDot sizeRatio={scale} />
        <EmptyDot sizeRatio={scale} />
        {dots}
        <EmptyDot sizeRatio={scale} />
        <EmptyDot sizeRatio={scale} />
      </ScrollView>
    </View>
  );
}

export default DotContainer;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
});

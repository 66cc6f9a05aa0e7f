/*
 * Pages pictures horizontally in a FlatList, with each page handling its own pinch, pull and
 * double tap. Zoom and drop live in shared values that the gestures write and the animated style
 * reads, so moving a picture needs no React render. The list leads and the index follows: a
 * settled scroll is turned into a page number and reported through onChange, while a later change
 * of index does not scroll the list.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';

export type ZoomImageRecord = { url: string };

export type ZoomViewerProps = {
  imageUrls: ZoomImageRecord[];
  index: number;
  onChange: (index: number) => void;
  /** A swipe down on an image that is not zoomed. */
  onSwipeDown: () => void;
  /** Draws one picture; it calls `onLoadEnd` once the picture has arrived or failed. */
  renderImage: (props: { source: { uri: string }; style: object; onLoadEnd: () => void }) => ReactNode;
  loadingRender: () => ReactNode;
};

const MAX_SCALE = 4;
/**
 * The pull must pass this distance: a drop of 120 springs back, 121 closes.
 */
const CLOSE_DISTANCE = 120;

function ZoomablePage({
  url,
  onSwipeDown,
  renderImage,
  loadingRender,
}: { url: string } & Pick<ZoomViewerProps, 'onSwipeDown' | 'renderImage' | 'loadingRender'>) {
  const [isLoading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  // The scale at which the last gesture settled; a pinch multiplies it, and the pull and double
  // tap test it to tell whether the picture is zoomed.
  const savedScale = useSharedValue(1);
  const dropY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // event.scale starts from 1 with each pinch, so it is applied to the saved scale: from 2, a
      // pinch of 1.5 gives 3, while 2.5 would give 5 and is held at 4.
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });
  // Only a picture at its own size is pulled down to close; a zoomed one is being looked at.
  const pull = Gesture.Pan()
    .activeOffsetY([-20, 20])
    .failOffsetX([-20, 20])
    .onUpdate((event) => {
      // The exact comparison works because both the clamp and the double tap land on exactly 1. An
      // upward drag is held at 0.
      if (savedScale.value === 1) dropY.value = Math.max(0, event.translationY);
    })
    .onEnd(() => {
      // Gesture callbacks run on the UI thread, so the React callback has to go through runOnJS.
      if (savedScale.value === 1 && dropY.value > CLOSE_DISTANCE) runOnJS(onSwipeDown)();
      dropY.value = withTiming(0);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = savedScale.value > 1 ? 1 : 2;
      scale.value = withTiming(next);
      // Takes the target at once, not the animated value, so the next gesture starts from the
      // final scale.
      savedScale.value = next;
    });

  // The translation comes before the scale so that the drop is not multiplied by the zoom.
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: dropY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pull, doubleTap)}>
      <Animated.View style={[styles.page, motion]}>
        {renderImage({ source: { uri: url }, style: styles.image, onLoadEnd: () => setLoading(false) })}
        {isLoading ? <View style={styles.loading}>{loadingRender()}</View> : null}
      </Animated.View>
    </GestureDetector>
  );
}

/** Full-screen pictures: swipe between them, pinch or double-tap to zoom, pull down to close. */
export function ZoomViewer({
  imageUrls,
  index,
  onChange,
  onSwipeDown,
  renderImage,
  loadingRender,
}: ZoomViewerProps) {
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: at a width of 390, an offset of 779.7 gives page 2. The
    // check below drops an unchanged page and positions outside the list.
    const next = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    if (next !== index && next >= 0 && next < imageUrls.length) onChange(next);
  };
  // The starting index is clamped to the list, so 5 of three pictures opens page 2 and an empty
  // list gives 0. getItemLayout lets the list open there without measuring earlier pages.
  return (
    <GestureHandlerRootView style={styles.root}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={imageUrls}
        keyExtractor={(record, position) => `${position}-${record.url}`}
        initialScrollIndex={Math.min(Math.max(index, 0), Math.max(imageUrls.length - 1, 0))}
        getItemLayout={(_, position) => ({
          length: SCREEN_WIDTH,
          offset: SCREEN_WIDTH * position,
          index: position,
        })}
        onMomentumScrollEnd={onEnd}
        renderItem={({ item }) => (
          <ZoomablePage
            url={item.url}
            onSwipeDown={onSwipeDown}
            renderImage={renderImage}
            loadingRender={loadingRender}
          />
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  image: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.7 },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});

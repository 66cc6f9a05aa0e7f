import { Image } from 'expo-image';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
} from 'react-native-reanimated';

import { colors, radiusToken, spacingToken } from '@/kit';

import { coverParallax, DEFAULT_PREVIEW_HEIGHT } from './rating';
import { useSourceFields, type ScrollEvent } from './sourceContext';
import { isIos } from '@/kit/designValues/device';

export const FADE_DURATION = 300;

/** What the screen may do with the page: scroll to its end, where the comments are. */
export type SourceWrapperHandle = { scrollToEnd: (options?: { animated?: boolean }) => void };

export type SourceWrapperProps = {
  previewUrl?: string;
  onScroll?: (event: ScrollEvent) => void;
  children?: ReactNode;
  ref?: Ref<SourceWrapperHandle>;
};

/**
 * The detail page's scroll container: the cover with its parallax, the content sheet over it, pull-to-refresh.
 * A cover that does not load gives way to the page without one rather than leave a grey block above the text.
 */
export function SourceWrapper({ previewUrl, onScroll, children, ref }: SourceWrapperProps) {
  const context = useSourceFields();
  // The address that failed; another cover is tried again.
  const [failedUrl, setFailedUrl] = useState<string>();
  const coverUrl = previewUrl && previewUrl !== failedUrl ? previewUrl : undefined;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(scrollRef);
  useImperativeHandle(ref, () => ({
    scrollToEnd: (options) =>
      (scrollRef.current as unknown as SourceWrapperHandle | null)?.scrollToEnd(options),
  }));

  const coverStyle = useAnimatedStyle(() => {
    const { translateY, scale } = coverParallax(offset.value, DEFAULT_PREVIEW_HEIGHT);
    return { transform: [{ translateY }, { scale }] };
  });

  // A page whose end is in view, or near it, need not scroll, so it says where it stands whenever its sizes
  // change: what waits for the end (the comments) comes without a scroll that may never happen.
  const sizes = useRef({ view: 0, content: 0, offset: 0 });
  const handleScroll = (event: ScrollEvent) => {
    sizes.current.offset = event.nativeEvent.contentOffset.y;
    context.onScroll?.(event);
    onScroll?.(event);
  };

  const reportPlace = () => {
    const { view, content, offset } = sizes.current;
    if (!(view > 0) || !(content > 0)) return;
    handleScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 0, height: view },
        contentSize: { width: 0, height: content },
      },
    } as ScrollEvent);
  };

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={isIos() ? 'position' : undefined}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="SourceWrapper"
        entering={FadeIn.duration(FADE_DURATION)}
        exiting={FadeOut.duration(FADE_DURATION)}
        style={styles.scroll}
        removeClippedSubviews
        scrollEventThrottle={16}
        contentInsetAdjustmentBehavior={coverUrl ? 'never' : 'automatic'}
        keyboardDismissMode={isIos() ? 'interactive' : 'on-drag'}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        onLayout={(event) => {
          sizes.current.view = event.nativeEvent.layout.height;
          reportPlace();
        }}
        onContentSizeChange={(_width, height) => {
          sizes.current.content = height;
          reportPlace();
        }}
        refreshControl={
          <RefreshControl refreshing={context.refreshing === true} onRefresh={context.onRefresh} />
        }
      >
        {coverUrl ? (
          <Animated.View style={coverStyle}>
            <Image
              source={{ uri: coverUrl }}
              contentFit="cover"
              style={styles.cover}
              placeholder={null}
              onError={() => setFailedUrl(coverUrl)}
              testID="SourceWrapper.cover"
            />
          </Animated.View>
        ) : null}
        <View style={[styles.sheet, coverUrl ? styles.overCover : styles.withoutCover]}>{children}</View>
      </Animated.ScrollView>
    </KeyboardAvoidingView>
  );
}

export default SourceWrapper;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.background.secondary },
  cover: { height: DEFAULT_PREVIEW_HEIGHT, backgroundColor: colors.background.secondary10 },
  sheet: { backgroundColor: colors.background.secondary, paddingTop: 32 },
  overCover: {
    borderTopLeftRadius: radiusToken[16],
    borderTopRightRadius: radiusToken[16],
    marginTop: -radiusToken[16],
  },
  withoutCover: {
    marginTop: 76,
    marginBottom: Platform.OS === 'ios' ? spacingToken[48] : spacingToken[0],
  },
});

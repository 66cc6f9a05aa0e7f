/*
 * Shows a horizontal strip of banners that turns its own pages, and sends a press to the place its
 * link leads to. The banners are loaded once on mount, and until some arrive nothing is drawn.
 * `position` is the shared state: the timer and a swipe by hand both set it, and the dots, the
 * fill and the next timer follow from it. A press is reported first, then `sliderLinkTarget`
 * decides between the news screen, the insurer page held in `insurerUrl`, and the system.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackEvent } from '@/analytics/entry';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { InsurerPage } from '@/components/organisms/Banner';
import { TrackableFlatList } from '@/components/organisms/TrackableFlatList';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { classifyLink, isInsurerUrl, splitJoinedLink } from '@/utils/links/linkKinds';
import { useNavigateToNewsDetail } from '@/components/navigation/useNavigateToNewsDetail';
import { openWithSystem } from '@/utils/links/openWithSystem';
import { AppStore, ConnectionStore } from '@/store/generic';

import { getSliderBanners, type SliderBanner } from './sliderBannersApi';

export const BANNER_SLIDE_MS = 7_000;
/**
 * A page counts as current once 75% of it has been in view for 50 ms, so a small nudge does not
 * move the dot. React Native does not allow this object to change between renders, hence a module
 * constant.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 75, minimumViewTime: 50 };
const PICTURE_RATIO = 2.144;

/** What a slider banner's link does: a news item, the insurer's signed-in page, a system link, or nothing. */
export function sliderLinkTarget(
  link: unknown,
): { kind: 'news'; id: string } | { kind: 'insurer' | 'system'; url: string } | undefined {
  const joined = splitJoinedLink(link);
  const value = joined?.value.trim() ?? '';
  if (!joined || value === '') return undefined;
  // The value is trimmed, so kind `app` with value " 42 " gives { kind: 'news', id: '42' }.
  if (joined.kind === 'app') return { kind: 'news', id: value };
  if (joined.kind !== 'external') return undefined;
  // Must come before the general check below, or an insurer address could go out to the system
  // instead of the insurer page.
  if (isInsurerUrl(value)) return { kind: 'insurer', url: value };
  return classifyLink(value) === 'none' ? undefined : { kind: 'system', url: value };
}

const fieldsOf = (banner: SliderBanner, index: number) => ({
  id: banner.id,
  title: banner.title ?? '',
  order: String(index),
});

/** Up to five promotion banners that page by themselves every 7 seconds, with a filling dot for each. */
export const BannerSlider = observer(function BannerSlider() {
  const [banners, setBanners] = useState<SliderBanner[]>([]);
  const [position, setPosition] = useState(0);
  const [isDragging, setDragging] = useState(false);
  // Each page is as wide as the measured container, and `getItemLayout` counts on that: at width
  // 375, page 2 starts at 750. Before layout, or when layout reports 0, the screen width stands
  // in.
  const [width, setWidth] = useState(SCREEN_WIDTH);
  const [insurerUrl, setInsurerUrl] = useState<string | undefined>(undefined);
  const [fill] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<SliderBanner>>(null);
  const isFocused = useIsFocused();
  const isActive = AppStore.appState === 'active';
  const openNews = useNavigateToNewsDetail({ source: 'stories' });
  const count = banners.length;

  useEffect(() => {
    let isMounted = true;
    getSliderBanners().then((result) => {
      // `getSliderBanners` gives undefined on failure, so the list then stays empty. The flag
      // keeps a late answer from setting state after unmount.
      if (isMounted && Array.isArray(result)) setBanners(result);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // One timer at a time, started afresh on every change that matters and stopped while it must not run.
  useEffect(() => {
    fill.stopAnimation();
    fill.setValue(0);
    // The fill was already reset above, so a slide that was paused by a drag, another screen or
    // the background starts over with its full 7 seconds.
    if (count === 0 || !isFocused || !isActive || isDragging) return;
    // The fill drives a width, which the native driver cannot animate.
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: BANNER_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    const timer = setTimeout(() => {
      // With 5 banners, position 1 leads to 2 and position 4 wraps to 0. The new position reruns
      // this effect, which sets the next timer.
      const next = position + 1 >= count ? 0 : position + 1;
      if (count > 1) list.current?.scrollToIndex({ index: next, animated: true });
      setPosition(next);
    }, BANNER_SLIDE_MS);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [count, position, isFocused, isActive, isDragging, fill]);

  const current = banners[position];
  useEffect(() => {
    if (current) trackEvent(EVENTS.BannerItem, fieldsOf(current, position));
  });

  // React Native throws if this callback changes between renders, so the first one is kept in a
  // ref. It uses only `setPosition`, which stays the same, so it cannot go stale.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<SliderBanner>[] }) => {
    const first = viewableItems.find((item) => item.isViewable && typeof item.index === 'number');
    if (first?.index !== undefined && first.index !== null) setPosition(first.index);
  }).current;

  const onPressBanner = (banner: SliderBanner, index: number) => {
    trackEvent(EVENTS.BannerClick, fieldsOf(banner, index));
    const target = sliderLinkTarget(banner.link);
    if (target?.kind === 'news') openNews(target.id);
    else if (target?.kind === 'insurer') setInsurerUrl(target.url);
    else if (target?.kind === 'system') openWithSystem(target.url);
  };

  // Stands below all the hooks, since React needs them to run in the same order on each render.
  if (count === 0) return null;
  const height = width / PICTURE_RATIO;
  return (
    <View
      testID="banner-slider"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || SCREEN_WIDTH)}
    >
      <TrackableFlatList<SliderBanner>
        ref={list}
        element={ELEMENTS.BannerSlider}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="Banner Slider"
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        scrollEventThrottle={16}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        renderItem={({ item, index }) => (
          <TrackablePressable
            element={ELEMENTS.BannerSliderItem}
            type={ELEMENT_TYPES.IMAGE}
            name={item.title ?? ''}
            id={String(item.id)}
            accessibilityRole="imagebutton"
            accessibilityLabel={item.title}
            style={{ width, height }}
            onPress={() => onPressBanner(item, index)}
          >
            <Image
              source={{ uri: `${ConnectionStore.storage}${item.cover?.url ?? ''}` }}
              style={styles.picture}
              contentFit="cover"
            />
          </TrackablePressable>
        )}
      />
      {count > 1 ? (
        <View style={styles.dots} testID="banner-slider-dots">
          {banners.map((banner, index) => (
            <View key={String(banner.id)} style={[styles.dot, index === position && styles.currentDot]}>
              {index === position && !isDragging ? (
                <Animated.View
                  testID="banner-slider-fill"
                  style={[
                    styles.fill,
                    { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
                  ]}
                />
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      <InsurerPage url={insurerUrl} onClose={() => setInsurerUrl(undefined)} />
    </View>
  );
});

export default BannerSlider;

/**
 * The fill is a percentage of the current dot's 24, so halfway through a slide it is 12 wide;
 * `overflow: 'hidden'` on the dot clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.DARK_20, overflow: 'hidden' },
  currentDot: { width: 24 },
  fill: { height: 6, borderRadius: 3, backgroundColor: Colors.ACCENT },
});

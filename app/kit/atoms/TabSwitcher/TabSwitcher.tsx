/*
 * Shows a row of tabs with a sliding pill, and the active tab's content in one of two forms. In
 * the static form a press sets the active tab directly. In the animated form the contents are
 * pages of a horizontal list: a press only scrolls it, and the scroll handler derives the active
 * tab and the pill's place from the offset, so presses and swipes take the same path. The pill and
 * the pages depend on widths from layout events, which are 0 until the first one arrives.
 */
import {
  cloneElement,
  isValidElement,
  memo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/kit/colors';
import { radiusToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';
import type { TextVariant } from '@/kit/typography/textStyles';

import {
  getTabHeaderColor,
  getTabSize,
  getTabVariant,
  type TabSwitcherSize,
  type TabSwitcherVariant,
} from './tabSwitcherStyles';

export type TabDescriptor = {
  /** Shown in the tab; also part of its key. */
  title: string;
  /** Shown while the tab is active. */
  content?: ReactNode;
  titleIcon?: ReactElement<{ color?: string }>;
  /** The icon is drawn only on one of these sides. */
  titleIconPosition?: 'left' | 'right';
  /** Replaces the variant that the size gives. */
  titleVariant?: TextVariant;
  titleStyle?: StyleProp<TextStyle>;
};

export type TabSwitcherProps = {
  tabs: readonly TabDescriptor[];
  /**
   * `string & {}` accepts any string while editors still suggest the known names.
   */
  size?: TabSwitcherSize | (string & {});
  variant?: TabSwitcherVariant | (string & {});
  /** The contents lie side by side in a swipeable paging list. */
  withAnimationContent?: boolean;
};

/**
 * The active tab and the pill's position for a horizontal offset of the pages: the pill follows the fraction,
 * the active tab is the nearest whole page (halves round up) and stays within the tabs on an overscroll.
 */
export function pageScrollPosition(
  offsetX: number,
  contentWidth: number,
  count: number,
): { index: number; position: number } | null {
  // Written as a negated comparison so that NaN is rejected as well, which `contentWidth <= 0`
  // would let through.
  if (!(contentWidth > 0) || count < 1) return null;
  const pages = (offsetX / contentWidth) * count;
  // Offset 450 of 900 with 3 tabs gives 1.5 pages: index 2, position -1.5. Only the index is
  // clamped, so the pill follows a bounce past either end.
  return { index: Math.min(Math.max(Math.round(pages), 0), count - 1), position: -pages };
}

/** A copy of the list with `value` at `index`. */
function setAt(list: readonly (number | undefined)[], index: number, value: number): (number | undefined)[] {
  // A new array lets React notice the change. Writing past the end leaves holes that read as
  // undefined, the same as a page that has not reported.
  const next = list.slice();
  next[index] = value;
  return next;
}

export function UiTabSwitcher({
  tabs,
  size = 'medium',
  variant = 'primary',
  withAnimationContent = false,
}: TabSwitcherProps) {
  // Not reset when `tabs` changes, so it can point past the end of a shorter list; the content
  // lookup below allows for that.
  const [activeIndex, setActiveIndex] = useState(0);
  // One width stands for all tabs, since they share the row with `flex: 1`; each tab's layout
  // event overwrites it.
  const [tabWidth, setTabWidth] = useState(0);
  const [containerWidth, setContainerWidth] = useState(0);
  // Kept by page index: pages lay out in any order (virtualised, or after a jump), and a page may lay out again.
  const [pageHeights, setPageHeights] = useState<(number | undefined)[]>([]);
  const listRef = useRef<FlatList<TabDescriptor>>(null);
  // Minus the (fractional) index of the tab under the pill.
  const indicator = useSharedValue(0);

  // The two minus signs cancel: a value of -2 with tabs 96 wide shifts the pill by 192. `tabWidth`
  // is a dependency so that the pill is placed anew after a relayout.
  const pillMotion = useAnimatedStyle(
    () => ({ transform: [{ translateX: -indicator.value * tabWidth }] }),
    [tabWidth],
  );

  const isPrimary = variant === 'primary';

  const pressTab = (index: number) => {
    // The active tab is left to `onScroll`. Setting it here as well would make it jump to the
    // target, then back through the tabs in between as the list scrolls past them.
    if (withAnimationContent) listRef.current?.scrollToIndex({ index, animated: true });
    else setActiveIndex(index);
    // In the animated form this is only a start: scroll events overwrite it with the list's actual
    // position.
    indicator.value = withTiming(-index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const at = pageScrollPosition(contentOffset.x, contentSize.width, tabs.length);
    if (!at) return;
    // Assigned without timing, which cancels an animation still running from a press and ties the
    // pill to the finger.
    indicator.value = at.position;
    setActiveIndex(at.index);
  };

  // Returns a handler bound to one page. Empty sizes are skipped, as a stored 0 would collapse the
  // list. For an unchanged height the same array is returned, so React skips the render and layout
  // events cannot feed a loop.
  const onPageLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      setPageHeights((heights) => (heights[index] === height ? heights : setAt(heights, index, height)));
    }
  };

  // The inner view is the one measured: the outer one can be stretched to the height set on the
  // list, and measuring it would only report that height back. The page's width must equal the
  // length in `getItemLayout`, or offsets and pages drift apart.
  const renderPage = ({ item, index }: ListRenderItemInfo<TabDescriptor>) => (
    <View style={[styles.page, { width: containerWidth }]}>
      <View testID={`${index}_tabSwitchPage`} onLayout={onPageLayout(index)}>
        {item.content}
      </View>
    </View>
  );

  // The list is as tall as the active page's stored height, or sized by its contents while that is
  // undefined. `extraData` makes the list draw its pages again when the container's width changes,
  // which `data` alone would not show.
  return (
    <View
      accessibilityLabel="TabSwitchContainer"
      style={styles.container}
      onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}
    >
      <View
        style={[
          styles.header,
          { backgroundColor: isPrimary ? colors.background.primary10 : colors.background.secondary },
        ]}
      >
        <Animated.View
          accessibilityLabel="TabSwitchActiveIndicator"
          style={[
            styles.pill,
            {
              width: tabWidth,
              backgroundColor: isPrimary ? colors.background.primary100 : colors.background.primary10,
            },
            pillMotion,
          ]}
        />
        {tabs.map((tab, index) => {
          const isActive = index === activeIndex;
          const color = getTabHeaderColor(variant, isActive);
          // The copy gets the title's colour in place of any colour the icon came with.
          const icon = isValidElement(tab.titleIcon) ? cloneElement(tab.titleIcon, { color }) : null;
          return (
            <TouchableOpacity
              key={`${index}_${tab.title}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              style={[styles.tab, { paddingVertical: getTabSize(size) }]}
              onPress={() => pressTab(index)}
              onLayout={(event) => setTabWidth(event.nativeEvent.layout.width)}
            >
              {tab.titleIconPosition === 'left' ? icon : null}
              <Text
                variant={tab.titleVariant ?? getTabVariant(size)}
                style={[styles.title, { color }, tab.titleStyle]}
              >
                {tab.title}
              </Text>
              {tab.titleIconPosition === 'right' ? icon : null}
            </TouchableOpacity>
          );
        })}
      </View>
      {withAnimationContent ? (
        <FlatList
          ref={listRef}
          accessibilityLabel="TabSwitchFlatList"
          data={tabs}
          extraData={containerWidth}
          renderItem={renderPage}
          keyExtractor={(tab, index) => `${index}_${tab.title}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialNumToRender={1}
          removeClippedSubviews
          getItemLayout={(_, index) => ({ length: containerWidth, offset: containerWidth * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pages}
          contentContainerStyle={{ height: pageHeights[activeIndex] }}
        />
      ) : (
        <View style={styles.content}>{tabs[activeIndex]?.content}</View>
      )}
    </View>
  );
}

/**
 * A `tabs` array built inline differs on each parent render and so defeats the shallow comparison.
 */
export const TabSwitcher = memo(UiTabSwitcher);

/**
 * The pill's `left` of 4 matches the header's padding, so a shift of 0 lines it up with the first
 * tab; change the two together. It is positioned absolutely to take no room in the row, and it
 * comes before the tabs so that the titles are drawn over it.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 5 },
  header: {
    flexDirection: 'row',
    marginBottom: 10,
    borderRadius: radiusToken[100],
    padding: 4,
    alignItems: 'center',
  },
  pill: { position: 'absolute', left: 4, height: '100%', borderRadius: radiusToken[100] },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  content: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  pages: { flexGrow: 1 },
  page: { alignItems: 'center' },
});

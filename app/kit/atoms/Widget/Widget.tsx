/*
 * Shows its children as fixed-size cards, one per page of a vertical list, with a column of bars
 * marking the current card. Scrolling feeds the offset through activeCardIndex into state, and
 * each bar animates to its long or short form from that. With fewer than two cards there is no
 * list and no bars.
 */
import { isValidElement, memo, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { colors } from '@/kit/colors';
import { radiusToken, spacingToken } from '@/kit/designValues/tokens';

export type WidgetProps = {
  /** One card per element. */
  children?: ReactNode;
  /** Applied last to every card. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied last to the paging list. */
  style?: StyleProp<ViewStyle>;
};

// A card with its margins is one page of the list.
const PAGE_HEIGHT = 160;
/**
 * Both follow from the card style: 160 wide or 140 high, plus a margin of 10 on each side. Change
 * them together, or paging drifts off the cards.
 */
const PAGE_WIDTH = 180;

/** The card nearest the top of the list, for a vertical offset within the content's height. */
export function activeCardIndex(offsetY: number, contentHeight: number, count: number): number | null {
  // Written as a negation so that a NaN height is turned away too.
  if (!(contentHeight > 0) || count < 1) return null;
  // With 3 cards in 480, an offset of 160 gives 160 / 480 * 3 = 1, the second card.
  const index = Math.round((offsetY / contentHeight) * count);
  // A bounce past either end must not point at a card that is not there.
  return Math.min(Math.max(index, 0), count - 1);
}

function Indicator({ index, isActive }: { index: number; isActive: boolean }) {
  const height = isActive ? 20 : 6;
  const color = isActive ? colors.background.primary100 : colors.background.primary30;
  // The list names the values the animation captures, so a change of either starts a new one.
  const motion = useAnimatedStyle(
    () => ({ height: withTiming(height), backgroundColor: withTiming(color) }),
    [height, color],
  );
  return <Animated.View testID={`${index}_widgetIndicator`} style={[styles.indicator, motion]} />;
}

export function UiWidget({ children, containerStyle, style }: WidgetProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  // Only an array is filtered: null, false and bare strings are dropped from it. A lone child is
  // kept as it is, even a string.
  const cards: ReactNode = Array.isArray(children)
    ? (children as ReactNode[]).filter((child): child is ReactElement => isValidElement(child))
    : children;

  if (!Array.isArray(cards) || cards.length <= 1) {
    return (
      <View testID="widgetItem" style={[styles.card, containerStyle]}>
        {cards}
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const index = activeCardIndex(contentOffset.y, contentSize.height, cards.length);
    // Before layout the index is null and the last active bar stays lit.
    if (index !== null) setActiveIndex(index);
  };

  return (
    <View style={styles.block}>
      <ScrollView
        accessibilityLabel="widgetScrollView"
        showsVerticalScrollIndicator={false}
        pagingEnabled
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.list, style]}
        contentContainerStyle={{ height: PAGE_HEIGHT * cards.length }}
      >
        {cards.map((card, i) => (
          <View key={card.key ?? i} testID="widgetItem" style={[styles.card, containerStyle]}>
            {card}
          </View>
        ))}
      </ScrollView>
      <View>
        {cards.map((card, i) => (
          <Indicator key={card.key ?? i} index={i} isActive={i === activeIndex} />
        ))}
      </View>
    </View>
  );
}

export const Widget = memo(UiWidget);

const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  list: { flexGrow: 0, minWidth: PAGE_WIDTH, height: PAGE_HEIGHT },
  card: {
    width: 160,
    height: 140,
    margin: 10,
    borderRadius: radiusToken[12],
    padding: spacingToken[12],
    backgroundColor: colors.background.secondary,
  },
  indicator: { width: 6, borderRadius: radiusToken[100], marginBottom: 6 },
});

import { Image } from 'expo-image';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { usePulse } from '@/components/atoms/Loaders/usePulse';
import { colors, radiusToken, spacingToken, Text } from '@/kit';

import TrackablePressable from '@/components/atoms/TrackablePressable';

export type VeltoraBonusDiscountItemProps = {
  title: string;
  subTitle?: string | null;
  imageSrc: string;
  discount?: string | null;
  onPress?: () => void;
  /** Merged over the tile's own style; the category grid sets the cell's width and height here. */
  style?: StyleProp<ViewStyle>;
};

export type VeltoraBonusDiscountSkeletonItemProps = { style?: StyleProp<ViewStyle> };

/** The offer line: the benefit and one blank when there is a benefit, then the preview text. */
export function discountOfferText(discount?: string | null, subTitle?: string | null): string {
  const lead = typeof discount === 'string' && discount !== '' ? `${discount} ` : '';
  return lead + (subTitle ?? '');
}

/** One partner's promotion: its logo, its name and the offer line; the press is reported under the name. */
export function VeltoraBonusDiscountItem({
  title,
  subTitle,
  imageSrc,
  discount,
  onPress,
  style,
}: VeltoraBonusDiscountItemProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.VeltoraBonusDiscountItem}
      type={ELEMENT_TYPES.ITEM}
      name={title}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.container, style]}
    >
      <Image source={{ uri: imageSrc }} style={styles.logo} cachePolicy="memory-disk" />
      <Text variant="body-small" numberOfLines={1}>
        {title}
      </Text>
      <Text variant="caption-medium" numberOfLines={3} style={styles.offer}>
        {discountOfferText(discount, subTitle)}
      </Text>
    </TrackablePressable>
  );
}

// The placeholder's colours: the tokens' six-digit colours with an alpha byte appended.
const SKELETON_BACKGROUND = `${colors.background.secondary10}50`;
const SHIMMER_BASE = `${colors.background.primary100}30`;
const SHIMMER_HIGHLIGHT = `${colors.background.primary100}50`;

const BOXES: readonly { width: DimensionValue; height: number; marginTop: number; borderRadius?: number }[] =
  [
    { width: 36, height: 36, marginTop: 0, borderRadius: 100 },
    { width: 100, height: 18, marginTop: 6 },
    { width: '100%', height: 14, marginTop: 6 },
    { width: 80, height: 14, marginTop: 0 },
  ];

/** The tile's shimmering stand-in while the promotions load; takes the same `style` so grid cells match. */
export function VeltoraBonusDiscountSkeletonItem({ style }: VeltoraBonusDiscountSkeletonItemProps) {
  // The highlight fades in and out over the base colour of every box.
  const highlight = usePulse(0, 1, 800);

  return (
    <View testID="VeltoraBonusDiscountSkeletonItem" style={[styles.skeleton, style]}>
      {BOXES.map((box, index) => (
        <View key={index} style={[styles.box, box]}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { opacity: highlight }]} />
        </View>
      ))}
    </View>
  );
}

export default VeltoraBonusDiscountItem;

const styles = StyleSheet.create({
  container: {
    width: 152,
    height: 138,
    borderRadius: radiusToken[16],
    backgroundColor: colors.background.secondary10,
    paddingHorizontal: spacingToken[12],
    paddingTop: spacingToken[12],
    paddingBottom: 10,
  },
  logo: { width: 36, height: 36, borderRadius: radiusToken[100], marginBottom: spacingToken[12] },
  offer: { color: colors.text.secondary100, marginTop: spacingToken[6] },
  skeleton: {
    width: 152,
    height: 138,
    padding: spacingToken[12],
    borderRadius: radiusToken[16],
    backgroundColor: SKELETON_BACKGROUND,
  },
  box: { overflow: 'hidden', backgroundColor: SHIMMER_BASE },
  highlight: { backgroundColor: SHIMMER_HIGHLIGHT },
});

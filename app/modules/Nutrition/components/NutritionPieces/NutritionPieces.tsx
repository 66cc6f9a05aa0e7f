import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { QrCode, StarIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

import TrackablePressable, { type TrackablePressableProps } from '@/components/atoms/TrackablePressable';

export type NutritionImageProps = {
  image: ImageSource | number | string;
  imageStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Clear in the upper half and half-opaque dark blue at the bottom, so a badge laid over it stays readable.
const SHADE = ['rgba(21, 52, 82, 0)', 'rgba(21, 52, 82, 0.5)'] as const;
const SHADE_STOPS = [0.46, 0.96] as const;

/** The picture at the top of a dish or place card, darkened towards its bottom. */
export function NutritionImage({ image, imageStyles, children }: NutritionImageProps) {
  return (
    <View style={[styles.imageFrame, imageStyles]}>
      <Image source={image} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

export type NutritionQRCodeButtonProps = Omit<TrackablePressableProps, 'element' | 'type' | 'name'> & {
  /** Drawn instead of the QR-code icon. */
  ReplacedIcon?: ComponentType;
  /** `Colors.DARK_PRIMARY` selects the dark variant; any other colour keeps the accent one. */
  color?: string;
};

/** The square button that opens the QR-code discount information. */
export function NutritionQRCodeButton({ ReplacedIcon, color, style, ...rest }: NutritionQRCodeButtonProps) {
  const isDark = color === Colors.DARK_PRIMARY;
  return (
    <TrackablePressable
      accessibilityRole="button"
      {...rest}
      element={ELEMENTS.NutritionQRCodeButton}
      type={ELEMENT_TYPES.ICON_LINK}
      name="NutritionQRCodeButton"
      style={(state) => [
        styles.qrButton,
        { backgroundColor: isDark ? Colors.NO_PALLETE_GRAY_FOUR : Colors.ACCENT },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {ReplacedIcon ? <ReplacedIcon /> : <QrCode />}
    </TrackablePressable>
  );
}

export type NutritionRatingBadgeProps = {
  rating: number | string;
  style?: StyleProp<ViewStyle>;
  /** The outlined style. */
  invertedColors?: boolean;
};

/** A star and a rating, filled or outlined. */
export function NutritionRatingBadge({ rating, style, invertedColors }: NutritionRatingBadgeProps) {
  return (
    <View style={[styles.badge, invertedColors ? styles.badgeOutlined : styles.badgeFilled, style]}>
      {invertedColors ? (
        <StarIcon color={Colors.ACCENT} />
      ) : (
        <StarIcon color={colors.background.secondary} smallSize />
      )}
      <Text style={[styles.rating, invertedColors ? styles.ratingOutlined : styles.ratingFilled]}>
        {rating}
      </Text>
    </View>
  );
}

export type ValueColumnProps = { title: string; value: number | string };

const CALORIES = 'Ккал';

/** One column of a dish's nutrition values: kilocalories bare, everything else in grams. */
export function ValueColumn({ title, value }: ValueColumnProps) {
  return (
    <View>
      <Text style={styles.valueTitle}>{title}</Text>
      <Text style={styles.value}>{title === CALORIES ? `${value}` : `${value} г.`}</Text>
    </View>
  );
}

export type SubtitleProps = {
  /** The price as shown. */
  subtitle?: string;
  /** The discounted price. */
  discount?: number | string;
  stylesSubtitle?: StyleProp<TextStyle>;
};

/** A dish card's price: plain, or the old price struck through beside the discounted one. */
export function Subtitle({ subtitle, discount, stylesSubtitle }: SubtitleProps) {
  if (!subtitle) return null;
  // A discount of 0 is no discount: the dish shows its plain price.
  if (!discount) {
    return (
      <Text numberOfLines={2} style={stylesSubtitle}>
        {subtitle}
      </Text>
    );
  }
  return (
    <View style={styles.priceRow}>
      <Text numberOfLines={2} style={[styles.oldPrice, stylesSubtitle, styles.struck]}>
        {subtitle}
      </Text>
      <Text style={[styles.oldPrice, stylesSubtitle, styles.discount]}>{`${discount} ₽`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture is the card's top: `imageStyles` size it, and what lies over it is clipped to its corners.
  imageFrame: {
    width: '100%',
    overflow: 'hidden',
    zIndex: 4,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  qrButton: { padding: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.DARK_10,
    borderRadius: 4,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 4,
    paddingRight: 6,
  },
  badgeFilled: { backgroundColor: Colors.ACCENT },
  badgeOutlined: { backgroundColor: Colors.TRANSPARENT },
  rating: { ...BaseStyles.fontBold, fontWeight: '700', lineHeight: 16, marginLeft: 3 },
  ratingFilled: { color: colors.text.white, fontSize: 12 },
  ratingOutlined: { color: Colors.ACCENT, fontSize: 14 },
  valueTitle: { ...BaseStyles.fontRegular, fontSize: 14, fontWeight: '500', color: Colors.DARK_PRIMARY },
  value: { ...BaseStyles.fontRegular, fontSize: 16, fontWeight: '700', color: Colors.DARK_60, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  oldPrice: { fontSize: 16, fontWeight: '700', flexShrink: 1 },
  // The old price at 40 % opacity: the alpha is in the colour, so the discount beside it stays opaque.
  struck: { textDecorationLine: 'line-through', color: `${Colors.DARK2}66` },
  discount: { color: Colors.ACCENT, marginLeft: 14 },
});

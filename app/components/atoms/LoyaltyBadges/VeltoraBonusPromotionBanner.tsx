/*
 * Draws a pressable promotion banner in one of two layouts, chosen by bgUrl alone. With bgUrl the
 * picture is stretched over the whole banner and no text is drawn. Without it, a text column
 * stands beside a picture area, and each optional part is left out when its prop is missing. In
 * both layouts the press goes through TrackablePressable, which receives the name.
 */
import { Image, ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { colors } from '@/kit/colors';
import { radiusToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';

import TrackablePressable from '../TrackablePressable';

export type VeltoraBonusPromotionBannerProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * The partner's name is required because it is passed to the press tracking even when the
   * whole-picture layout does not show it.
   */
  name: string;
  title?: string;
  subTitle?: string;
  onPress?: () => void;
  pictureUrl?: string;
  logoUrl?: string;
  bgColor?: string;
  /**
   * When set, title, subTitle, logoUrl and pictureUrl are ignored.
   */
  bgUrl?: string;
  /**
   * The text layout can do without it, as the 160-high picture area gives the banner its size. The
   * whole-picture layout has no children to do so and needs a height from the caller.
   */
  height?: number;
};

/**
 * Used when bgColor is not given. It lies under the whole picture too, so it shows until that
 * picture has loaded.
 */
const DEFAULT_BACKGROUND = '#D7E8FF';

/** A partner's promotion on the partner-discount page: a whole picture, or title, partner and picture. */
export function VeltoraBonusPromotionBanner({
  style,
  name,
  title,
  subTitle,
  onPress,
  pictureUrl,
  logoUrl,
  bgColor,
  bgUrl,
  height,
}: VeltoraBonusPromotionBannerProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.VeltoraBonusPromotionBanner}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={name}
      accessibilityRole="button"
      style={style}
      onPress={() => onPress?.()}
    >
      <ImageBackground
        source={bgUrl ? { uri: bgUrl } : undefined}
        resizeMode="stretch"
        style={[styles.banner, { height, backgroundColor: bgColor ?? DEFAULT_BACKGROUND }]}
        imageStyle={styles.rounded}
      >
        {bgUrl ? null : (
          <>
            <View style={styles.texts}>
              <View>
                {title ? (
                  <Text variant="heading-medium" numberOfLines={2}>
                    {title}
                  </Text>
                ) : null}
                {subTitle ? (
                  <Text variant="caption-medium" numberOfLines={3} style={styles.subTitle}>
                    {subTitle}
                  </Text>
                ) : null}
              </View>
              <View style={styles.partner}>
                {logoUrl ? (
                  <Image
                    source={{ uri: logoUrl }}
                    style={styles.logo}
                    accessibilityLabel="Логотип партнера"
                  />
                ) : null}
                <Text variant="body-small" numberOfLines={1} style={styles.partnerName}>
                  {name}
                </Text>
              </View>
            </View>
            <View style={styles.pictureArea}>
              {pictureUrl ? (
                <Image
                  source={{ uri: pictureUrl }}
                  style={styles.picture}
                  accessibilityLabel="Картинка акции"
                />
              ) : null}
            </View>
          </>
        )}
      </ImageBackground>
    </TrackablePressable>
  );
}

/**
 * The picture area keeps its 160 width even without a picture, so the text column is equally wide
 * either way. It sits at the bottom of a taller banner. partnerName may shrink because React
 * Native texts do not by default, and a long name would otherwise run out of its row instead of
 * being cut to one line.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    borderRadius: radiusToken[12],
    overflow: 'hidden',
  },
  rounded: { borderRadius: radiusToken[12] },
  texts: { flex: 1, padding: 16, justifyContent: 'space-between' },
  subTitle: { marginTop: 4, color: colors.text.secondary100 },
  partner: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  logo: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  partnerName: { flexShrink: 1 },
  pictureArea: { width: 160, height: 160, alignSelf: 'flex-end' },
  picture: { width: 160, height: 160 },
});

export default VeltoraBonusPromotionBanner;

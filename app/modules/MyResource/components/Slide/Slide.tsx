/*
 * Lays out one onboarding page as a column of pictures followed by a text block. `Slide` asks
 * `slideTextLayout` for the title size and top gap, then merges them with the fixed styles and the
 * caller's overrides. The layout function depends on its arguments alone, so it can be checked for
 * a screen size without rendering anything.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import { SLIDE_IMAGE_HEIGHT, SLIDE_IMAGE_WIDTH } from '@/constants/feed';

export type SlideImage = {
  source: ImageSourcePropType;
  /**
   * Merged after the default size, so a width or height given here replaces it.
   */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

export type SlideProps = {
  images: readonly SlideImage[];
  /**
   * An empty string counts as no title: the title element is left out, and its bottom margin with
   * it.
   */
  title?: string;
  description: string;
  /**
   * Sets the gap to 60 on any screen, taking precedence over the small-screen rule.
   */
  extraTopOffset?: boolean;
  /**
   * Applied to the title after the computed font size, so a `fontSize` given here wins.
   */
  headerStyle?: StyleProp<TextStyle>;
  /**
   * Despite its name, this styles the description; the title takes `headerStyle`.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** The screen the slide lays out for; the device's unless a test gives another. */
  screenSize?: { width: number; height: number };
};

/** The title size and the gap above the text block, by screen size. */
export function slideTextLayout(
  { width, height }: { width: number; height: number },
  extraTopOffset?: boolean,
): { titleSize: number; topGap: number } {
  // Both limits are strict and both must hold. A 360×640 screen is small and gets a gap of 10,
  // while 360×800 is only narrow: it keeps the gap of 32 but still gets the 28-point title.
  const isSmall = height < 645 && width < 365;
  return {
    titleSize: width < 365 ? 28 : 32,
    topGap: extraTopOffset ? 60 : isSmall ? 10 : 32,
  };
}

/** One onboarding page: pictures over an optional title and a description. */
export function Slide({
  images,
  title,
  description,
  extraTopOffset,
  headerStyle,
  titleStyle,
  screenSize = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
}: SlideProps) {
  // Recomputed on each render, so a changed `screenSize` or offset takes effect at once.
  const layout = slideTextLayout(screenSize, extraTopOffset);
  return (
    <View style={styles.slide}>
      {images.map((image, index) => (
        <Image
          key={index}
          source={image.source}
          resizeMode={image.resizeMode ?? 'contain'}
          style={[styles.image, image.style]}
        />
      ))}
      <View style={[styles.text, { paddingTop: layout.topGap }]} testID="slide-text">
        {title ? (
          <Text style={[styles.title, { fontSize: layout.titleSize }, headerStyle]}>{title}</Text>
        ) : null}
        <Text style={[styles.description, titleStyle]}>{description}</Text>
      </View>
    </View>
  );
}

export default Slide;

/**
 * The title's line height stays 32 for both font sizes, so a title line takes the same height on
 * narrow and wide screens.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center' },
  image: { width: SLIDE_IMAGE_WIDTH, height: SLIDE_IMAGE_HEIGHT, alignSelf: 'center' },
  text: { flex: 1, alignItems: 'center', paddingHorizontal: 12 },
  title: {
    lineHeight: 32,
    fontWeight: '500',
    textAlign: 'center',
    color: Colors.DARK_PRIMARY,
    marginBottom: 16,
  },
  description: { fontSize: 18, lineHeight: 24, textAlign: 'center', color: Colors.DARK_PRIMARY },
});

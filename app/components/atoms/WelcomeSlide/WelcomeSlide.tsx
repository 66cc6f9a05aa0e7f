/*
 * Draws one centred slide: the pictures in the order given, then a text block. The block's top
 * margin and title size come from a pure function of the screen's size, which the component calls
 * with the device constants. Callers can change the spacing only through the extra offset flag,
 * while each picture may bring its own style and fit.
 */
import { Image, type ImageContentFit, type ImageSource, type ImageStyle } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import { SLIDE_IMAGE_HEIGHT, SLIDE_IMAGE_WIDTH } from '@/constants/feed';

export type SlideImage = {
  source: ImageSource | number | string;
  style?: StyleProp<ImageStyle>;
  /**
   * Handed to expo-image as `contentFit`; without it the picture is fitted whole, as "contain".
   */
  resizeMode?: ImageContentFit;
};

export type WelcomeSlideProps = {
  images: readonly SlideImage[];
  /**
   * An empty string counts as absent, so no blank line or title margin is left above the
   * description.
   */
  title?: string;
  description: string;
  extraTopOffset?: boolean;
};

/** The text block's top margin and the title's size on a screen of the given size. */
export function welcomeSlideLayout(width: number, height: number, extraTopOffset?: boolean) {
  // Both bounds are strict and both must hold: 364 by 644 is small, 365 by 644 is not. The extra
  // offset overrides this result and gives 60 on either kind of screen.
  const isSmall = height < 645 && width < 365;
  return {
    marginTop: extraTopOffset ? 60 : isSmall ? 10 : 32,
    titleSize: width < 365 ? 28 : 32,
  };
}

const layout = (extraTopOffset?: boolean) => welcomeSlideLayout(SCREEN_WIDTH, SCREEN_HEIGHT, extraTopOffset);

/** One page of an onboarding carousel: pictures, an optional title and a description. */
export function WelcomeSlide({ images, title, description, extraTopOffset }: WelcomeSlideProps) {
  const { marginTop, titleSize } = layout(extraTopOffset);
  return (
    <View style={styles.slide}>
      {images.map((image, index) => (
        <Image
          key={index}
          source={image.source}
          contentFit={image.resizeMode ?? 'contain'}
          style={[styles.image, image.style]}
        />
      ))}
      <View style={[styles.texts, { marginTop }]} testID="welcome-slide-texts">
        {title ? <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text> : null}
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

export default WelcomeSlide;

/**
 * An image's own style comes after `image` and so can override its size. The title keeps a line
 * height of 32 at both font sizes, 28 and 32.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  image: { width: SLIDE_IMAGE_WIDTH, height: SLIDE_IMAGE_HEIGHT },
  texts: { paddingHorizontal: 12 },
  title: {
    lineHeight: 32,
    marginBottom: 16,
    fontWeight: '500',
    color: Colors.DARK_PRIMARY,
    textAlign: 'center',
  },
  description: { fontSize: 18, lineHeight: 24, color: Colors.DARK_PRIMARY, textAlign: 'center' },
});

/*
 * Shows the pictures of a carousel block found in a news item's markup. The markup is parsed into
 * image addresses and captions that match by position. The carousel reports the index it settles
 * on, and that single index drives the counter, the caption and the image the viewer opens at.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Carousel } from '@/components/atoms/Carousel';
import { ZoomImage } from '@/components/organisms/ZoomImage';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_WIDTH } from '@/constants/device';
import { parseCarouselImages, parseCarouselTitles } from '@/modules/News/components/CarouselAdapter/carousel';

export type CarouselAdapterProps = { content: string };

/**
 * The image style takes 8 off this width, which leaves a gap between neighbours.
 */
const ITEM_WIDTH = SCREEN_WIDTH * 0.91;

/** The images of a rich-content carousel block, with a counter and captions; a press opens the viewer. */
export function CarouselAdapter({ content }: CarouselAdapterProps) {
  // Each swipe renders again, so the parsed lists are kept until the content changes.
  const images = useMemo(() => parseCarouselImages(content), [content]);
  const titles = useMemo(() => parseCarouselTitles(content), [content]);
  // Counts from zero; the counter adds one, so index 1 of two images reads "2/2".
  const [activeIndex, setActiveIndex] = useState(0);
  // The viewer is mounted only while this is true, so each opening starts it anew at activeIndex.
  const [isViewerOpen, setViewerOpen] = useState(false);

  return (
    <View>
      <Carousel
        testID="carouselAdapter"
        data={images}
        itemWidth={ITEM_WIDTH}
        onScrollEnd={setActiveIndex}
        onPress={() => setViewerOpen(true)}
        renderItem={(url) => <Image source={{ uri: url }} style={styles.image} contentFit="cover" />}
      />
      <Text style={styles.counter}>
        <Text style={styles.current}>{activeIndex + 1}</Text>
        {`/${images.length}`}
      </Text>
      {titles?.[activeIndex] ? <Text style={styles.caption}>{titles[activeIndex]}</Text> : null}
      {isViewerOpen ? (
        <ZoomImage
          listURL={images}
          activeUrlIndex={activeIndex}
          arrayTitles={titles}
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}

export default CarouselAdapter;

const styles = StyleSheet.create({
  image: { width: ITEM_WIDTH - 8, height: ITEM_WIDTH * 0.66, borderRadius: 12 },
  counter: { marginTop: 8, fontSize: 14, color: Colors.NO_PALLETE_GRAY_20 },
  current: { fontWeight: '700', color: Colors.BLACK_PRIMARY },
  caption: { marginTop: 4, fontSize: 14, color: Colors.DARK_PRIMARY },
});

/*
 * Renders a block's pictures: a single one with optional text beside it, several as a paged
 * carousel with a counter and dots. The raw data is first turned into Picture records, and the
 * sizes reported by the loaded images feed imageLayout, which gives the heights and widths both
 * forms use. One index, active, links the carousel, its caption and the full-screen viewer. While
 * a picture loads, a pulsing skeleton stands in its place.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { decodeHtmlEntities } from '@/components/atoms/AnswerItem';
import { usePulse } from '@/components/atoms/Loaders/usePulse';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import ZoomImage from '@/components/organisms/ZoomImage';
import { IS_IOS, SCREEN_WIDTH } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';
import { asString, recordsOf } from '@/utils/shape';

import { useImageSize } from '../useImageSize';
import { storageUri, type BlockProps } from './blockData';
import { floatedTextOf, imageLayout } from './imageLayout';

type Picture = { uri: string; capture: string; source: string };

/**
 * Turns the raw list into records with ready URIs and decoded texts, keeping the order, since an
 * index into the result also addresses the sizes, loading flags and viewer lists.
 */
function picturesOf(value: unknown): Picture[] {
  return recordsOf(value).map((picture) => ({
    uri: storageUri(picture.s3Path),
    capture: decodeHtmlEntities(asString(picture.capture)),
    source: decodeHtmlEntities(asString(picture.source)),
  }));
}

function SkeletonImage({ width, height }: { width: number; height: number }) {
  const opacity = usePulse(1, 0.4, 700);
  return <Animated.View style={[styles.skeleton, { width, height, opacity }]} />;
}

/**
 * Alignments missing from this map fall back to 'left' where it is read.
 */
const ALIGN = { center: 'center', right: 'right' } as const;

/**
 * setScrollEnabled is optional and is called on Android only: false when a carousel drag begins,
 * true when the carousel settles, so the owner can hold its own scrolling meanwhile.
 */
export type CustomImageProps = BlockProps & { setScrollEnabled?: (isEnabled: boolean) => void };

export function CustomImage({ data, setScrollEnabled }: CustomImageProps) {
  const pictures = picturesOf(data.data.pictures);
  const floated = floatedTextOf(data.data.floatedText);
  const { aspects, maxAspect, loading, onSize, onLoadEnd } = useImageSize(pictures.length);
  const [active, setActive] = useState(0);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the list may go from empty to filled.
  if (pictures.length === 0) return null;

  const isSingle = pictures.length === 1;
  // Text beside the picture counts only for a single picture; a carousel passes null whatever the
  // data says.
  const layout = imageLayout(SCREEN_WIDTH, maxAspect, isSingle ? floated : null);
  // The skeleton is sized from the half width when text shares the row, otherwise from the full
  // width.
  const skeletonSide = isSingle && floated ? layout.halfWidth : layout.fullWidth;

  // The viewer starts at active, so the index is set together with the flag that opens it.
  const open = (index: number) => {
    setActive(index);
    setIsViewerOpen(true);
  };

  // The Image stays mounted at height 0 while its skeleton shows, because it must be mounted to
  // load and report its size. An error ends the loading too, otherwise a broken picture would
  // pulse forever.
  const renderPicture = (picture: Picture, index: number, width: number) => (
    <TrackablePressable
      key={index}
      element={ELEMENTS.LongreadCustomImage}
      type={ELEMENT_TYPES.IMAGE}
      name="Longread CustomImage"
      id={`${data.id}-${index}`}
      onPress={() => open(index)}
    >
      {loading[index] ? <SkeletonImage width={maxAspect * skeletonSide} height={skeletonSide} /> : null}
      <Image
        source={picture.uri ? { uri: picture.uri } : undefined}
        contentFit="contain"
        style={[styles.picture, { width, height: loading[index] ? 0 : layout.height }]}
        onLoad={(event) => onSize(index, { width: event.source.width, height: event.source.height })}
        onLoadEnd={() => onLoadEnd(index)}
        onError={() => onLoadEnd(index)}
      />
    </TrackablePressable>
  );

  // Pages are exactly one screen wide, so offset divided by width gives the page: 790 on a
  // 390-wide screen is about 2.03, so page 2. The clamp keeps an overscrolled offset within the
  // list, 0 to 2 for three pictures.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    setActive(Math.min(pictures.length - 1, Math.max(0, page)));
    if (!IS_IOS) setScrollEnabled?.(true);
  };

  // The three lists come from the same array in the same order, so one index fits them all.
  // onRequestClose answers Android's back button.
  const viewer = (
    <Modal transparent visible={isViewerOpen} onRequestClose={() => setIsViewerOpen(false)}>
      <ZoomImage
        listURL={pictures.map((picture) => picture.uri)}
        activeUrlIndex={active}
        arrayTitles={pictures.map((picture) => picture.capture)}
        arrayHrefs={pictures.map((picture) => picture.source)}
        onClose={() => setIsViewerOpen(false)}
      />
    </Modal>
  );

  if (isSingle) {
    const [picture] = pictures;
    // Without text beside it the picture is capped at the full width: height 200 and aspect 2 ask
    // for 400, and with a full width of 358 the result is 358. With text, the width follows from
    // the height and the aspect alone.
    const width = floated
      ? layout.height * maxAspect
      : Math.min(layout.height * aspects[0], layout.fullWidth);
    const textAlign = ALIGN[data.data.alignment as keyof typeof ALIGN] ?? 'left';
    const text = <Text style={styles.floated}>{decodeHtmlEntities(asString(data.data.text))}</Text>;
    return (
      <View style={styles.row} testID={`longread-image-${data.id}`}>
        {floated === 'left' ? text : null}
        <View style={[styles.column, floated ? styles.half : styles.whole]}>
          {renderPicture(picture, 0, width)}
          <Text style={[styles.caption, { textAlign }]}>{picture.capture}</Text>
          <Text style={[styles.caption, { textAlign }]}>{picture.source}</Text>
        </View>
        {floated === 'right' ? text : null}
        {viewer}
      </View>
    );
  }

  // Falls back to the first picture should active point past the end after the data has become
  // shorter.
  const current = pictures[active] ?? pictures[0];
  return (
    <View style={styles.carouselBlock} testID={`longread-image-${data.id}`}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ height: layout.fullWidth / maxAspect }}
        onScrollBeginDrag={() => {
          // Begins the pause that onSettle ends, so the two calls have to stay paired.
          if (!IS_IOS) setScrollEnabled?.(false);
        }}
        onMomentumScrollEnd={onSettle}
      >
        {pictures.map((picture, index) => (
          <View key={index} style={styles.page} testID={`longread-image-page-${index}`}>
            {renderPicture(picture, index, Math.min(layout.height * aspects[index], layout.fullWidth))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.under}>
        <View style={styles.counterRow}>
          <Text style={styles.counter}>{`${active + 1}/${pictures.length}`}</Text>
          <Text style={styles.caption}>
            {current.capture}
            {current.source !== '' ? ` ${current.source}` : ''}
          </Text>
        </View>
        <View style={styles.dots}>
          {pictures.map((_, index) => (
            <View key={index} style={[styles.dot, index === active && styles.activeDot]} />
          ))}
        </View>
      </View>
      {viewer}
    </View>
  );
}

/**
 * The page width must remain SCREEN_WIDTH, as onSettle divides the scroll offset by it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 12, paddingHorizontal: 16 },
  column: { alignItems: 'center' },
  whole: { flex: 1 },
  half: { flex: 1 },
  floated: { flex: 1, fontSize: 14, lineHeight: 16, color: Colors.DARK_PRIMARY },
  picture: { borderRadius: 12 },
  skeleton: { borderRadius: 12, backgroundColor: Colors.FILL_SECONDARY_20 },
  caption: { alignSelf: 'stretch', fontSize: 16, lineHeight: 24, color: Colors.LONGREAD_IMAGE_SUBTITLE },
  carouselBlock: { marginVertical: 12 },
  page: { width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  under: { paddingHorizontal: 16, marginTop: 8 },
  counterRow: { flexDirection: 'row', gap: 8 },
  counter: { fontSize: 16, lineHeight: 24, color: Colors.DARK_PRIMARY },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.FILL_SECONDARY_20 },
  activeDot: { backgroundColor: Colors.BLACK_PRIMARY },
});

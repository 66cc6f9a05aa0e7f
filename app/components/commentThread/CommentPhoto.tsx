/*
 * Draws the first of a comment's pictures at a height worked out from two values that arrive
 * separately: the area's width from layout and the picture's own size from Image.getSize. Until
 * both are known the height is the maximum. A loader covers the picture while it loads, and a
 * press mounts the zoom viewer with the whole list. The list must hold at least one address, which
 * ThreadComment checks before rendering.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { Loader } from '@/kit';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ZoomImage } from '@/components/organisms/ZoomImage';
import { Colors } from '@/kit/colors/palette';

/**
 * Upper bound of the drawn height, and also the height used while the size is unknown.
 */
export const MAX_PHOTO_HEIGHT = 300;

/** The drawn height of a picture as wide as the area: its own proportion, at most 300. */
export function photoHeight(width: number, height: number, areaWidth: number): number {
  // A zero in any of the three means that it isn't measured yet or can't be used; returning here
  // also avoids a division by zero.
  if (!width || !height || !areaWidth) return MAX_PHOTO_HEIGHT;
  // In an area 360 wide, a 400 by 200 picture gets 200 / 400 * 360 = 180, while a 300 by 600 one
  // would get 720 and is cut to 300.
  return Math.min(MAX_PHOTO_HEIGHT, (height / width) * areaWidth);
}

/** A comment's first photo, as wide as the comment; a press opens the viewer with all of them. */
export function CommentPhoto({ attachments }: { attachments: string[] }) {
  const first = attachments[0];
  // Stays 0 until the first layout; the image takes a width of 100% meanwhile.
  const [areaWidth, setAreaWidth] = useState(0);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // The image is hidden by opacity and not left out, since it has to be mounted to load. onLoadEnd
  // fires after success and failure alike, so a broken picture doesn't leave the loader running.
  const [isLoading, setIsLoading] = useState(true);
  const [isViewerOpen, setIsViewerOpen] = useState(false);

  useEffect(() => {
    // Cleared when the address changes or the comment unmounts, so a late answer for an earlier
    // picture can't set the size of the present one.
    let isCurrent = true;
    try {
      Image.getSize(
        first,
        (width, height) => {
          if (isCurrent) setSize({ width, height });
        },
        () => undefined,
      );
    } catch {
      // Without its size the picture keeps the full height.
    }
    return () => {
      isCurrent = false;
    };
  }, [first]);

  const height = size ? photoHeight(size.width, size.height, areaWidth) : MAX_PHOTO_HEIGHT;
  return (
    <View style={styles.area} onLayout={(event) => setAreaWidth(event.nativeEvent.layout.width)}>
      <TrackablePressable
        element={ELEMENTS.CommentImage}
        type={ELEMENT_TYPES.IMAGE}
        name="Изображение в комментарии"
        onPress={() => setIsViewerOpen(true)}
      >
        <Image
          source={{ uri: first }}
          resizeMode="contain"
          style={[{ width: areaWidth || '100%', height }, isLoading ? styles.hidden : null]}
          onLoadEnd={() => setIsLoading(false)}
          testID="CommentPhoto"
        />
        {isLoading ? (
          <View style={styles.placeholder}>
            <Loader variant="box" boxSize={{ width: '100%', height: MAX_PHOTO_HEIGHT }} />
          </View>
        ) : null}
      </TrackablePressable>
      {isViewerOpen ? (
        <ZoomImage listURL={attachments} activeUrlIndex={0} onClose={() => setIsViewerOpen(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 10, backgroundColor: Colors.DARK_12 },
  hidden: { opacity: 0 },
  placeholder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

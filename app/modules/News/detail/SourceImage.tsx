/*
 * Draws a body image by the loading state that the HTML renderer's hooks report: a pressable
 * picture on success, an error box on failure, a loader while waiting. A tap sets a local flag
 * that mounts the full-screen viewer over the picture, and closing the viewer clears it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  IMGElementContentError,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
  type InternalRendererProps,
  type TBlock,
} from 'react-native-render-html';

import { ZoomImage } from '@/components/organisms/ZoomImage';
import { radiusToken, spacingToken, Loader } from '@/kit';

/** Points taken off the width the renderer computes for a body image. */
export const IMAGE_MARGIN = 20;

/** A body image with rounded corners; a tap opens it alone in the zoomable viewer. */
const SourceImage: CustomBlockRenderer = (props) => {
  const imageProps = useIMGElementProps(props as unknown as InternalRendererProps<TBlock>);
  const state = useIMGElementState(imageProps);
  const [isZoomOpen, setIsZoomOpen] = useState(false);
  const { containerProps } = imageProps;
  const uri = state.source.uri;

  if (state.type === 'success' && uri) {
    // Only the width shrinks: computed dimensions of 340 by 200 are drawn at 320 by 200, and the
    // "fill" fit stretches the picture to that box.
    const size = { width: state.dimensions.width - IMAGE_MARGIN, height: state.dimensions.height };
    // The viewer exists only while the flag is set, so each opening mounts it anew with this one
    // address.
    return (
      <Pressable
        {...containerProps}
        accessibilityRole="imagebutton"
        testID="SourceImage"
        style={state.containerStyle}
        onPress={() => setIsZoomOpen(true)}
      >
        <Image source={{ uri }} priority="high" contentFit="fill" style={[styles.image, size]} />
        {isZoomOpen ? (
          <ZoomImage listURL={[uri]} activeUrlIndex={0} onClose={() => setIsZoomOpen(false)} />
        ) : null}
      </Pressable>
    );
  }
  if (state.type === 'error') {
    return (
      <View {...containerProps} style={state.containerStyle}>
        <IMGElementContentError {...state} />
      </View>
    );
  }
  if (state.type === 'loading') {
    return (
      <View {...containerProps} style={state.containerStyle} testID="SourceImageLoading">
        <Loader variant="box" boxSize={{ width: state.dimensions.width, height: state.dimensions.height }} />
      </View>
    );
  }
  // A success state without an address ends here and draws nothing.
  return null;
};

export default SourceImage;

const styles = StyleSheet.create({
  image: { borderRadius: radiusToken[12], marginVertical: spacingToken[20] },
});

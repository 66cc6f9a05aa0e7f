/*
 * Shows a square remote picture with an optional discount badge laid over its corner.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { BadgePromotion } from '../BadgePromotion';

export type ServiceImageProps = { imageURL: string; discount?: string };

/** A promotion's service thumbnail with its discount at the top right. */
export function ServiceImage({ imageURL, discount }: ServiceImageProps) {
  // An empty discount counts as none, so no empty badge is drawn.
  return (
    <View style={styles.frame}>
      <Image source={{ uri: imageURL }} style={styles.image} contentFit="cover" />
      {discount ? (
        <View style={styles.badge}>
          <BadgePromotion discount={discount} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Frame and image share the size 96, which keeps the badge 6 points inside the picture's corner;
 * resize both together.
 */
const styles = StyleSheet.create({
  frame: { width: 96, height: 96 },
  image: { width: 96, height: 96, borderRadius: 12, backgroundColor: Colors.NO_PALLETE_GRAY },
  badge: { position: 'absolute', top: 6, right: 6 },
});

export default ServiceImage;

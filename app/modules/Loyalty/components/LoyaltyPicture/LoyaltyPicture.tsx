import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from '@/kit';
import { buildImageUrl } from '@/utils/buildImageUrl';

export type LoyaltyPictureProps = {
  /** A storage path; without one only the placeholder shows and nothing is requested. */
  path?: string;
  style: StyleProp<ImageStyle>;
  opacity?: number;
  testID?: string;
};

/** A loyalty picture from the storage, over a placeholder that stays until the picture has loaded. */
export function LoyaltyPicture({ path, style, opacity = 1, testID }: LoyaltyPictureProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  const hasPath = typeof path === 'string' && path !== '';
  return (
    <View style={[style, { opacity }]} testID={testID}>
      {!isLoaded && (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]} testID="loyalty-placeholder" />
      )}
      {hasPath && (
        <Image
          source={{ uri: buildImageUrl(path) }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          onLoad={() => setIsLoaded(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 12, backgroundColor: colors.background.primary },
});

import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/kit/colors';
import { radiusToken } from '@/kit/designValues/tokens';
import { normalize } from '@/kit/typography/normalize';
import { Text } from '@/kit/typography/Text';

// A small stand-in that the navigation bar draws until the kit's full avatar (initials colour by name, overlay
// corner, groups) takes this module's place.

export type AvatarProps = {
  variant?: number;
  size?: number;
  imageSource?: ImageSourcePropType;
  name?: string;
  withNormalize?: boolean;
  children?: ReactNode;
};

function hasPicture(source: ImageSourcePropType | undefined): boolean {
  if (typeof source === 'number') return true;
  const record = Array.isArray(source) ? source[0] : source;
  return !!record && typeof record === 'object' && 'uri' in record && !!record.uri;
}

function initialsOf(name: string): string {
  const words = name.trim().split(' ');
  const first = words[0]?.charAt(0) ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.charAt(0) ?? '') : '';
  return (first + last).toUpperCase();
}

export function UiAvatar({ variant = 40, size, imageSource, name, withNormalize, children }: AvatarProps) {
  const side = withNormalize ? normalize(size ?? variant) : (size ?? variant);
  const round = { width: side, height: side, borderRadius: radiusToken[100] };
  return (
    <View testID="Avatar" style={{ width: side, height: side }}>
      {hasPicture(imageSource) ? (
        <Image
          testID="AvatarImage"
          source={imageSource as ImageSourcePropType}
          style={round}
          accessibilityLabel={name || 'AvatarImage'}
        />
      ) : name ? (
        <View testID="AvatarInitialsContainer" style={[round, styles.initials]}>
          <Text testID="AvatarInitials" variant="label-medium">
            {name.length <= 2 ? name : initialsOf(name)}
          </Text>
        </View>
      ) : null}
      <View style={styles.corner}>{children}</View>
    </View>
  );
}

export const Avatar = memo(UiAvatar);

const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primitives.soft.blue },
  corner: { position: 'absolute', right: 0, bottom: 0 },
});

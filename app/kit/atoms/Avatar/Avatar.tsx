import { memo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { radiusToken } from '@/kit/designValues/tokens';
import { normalize } from '@/kit/typography/normalize';
import { Text } from '@/kit/typography/Text';

import { getInitials, stringToColor } from './avatarColor';

export type AvatarProps = {
  /** The size when `size` is not given. */
  variant?: number;
  size?: number;
  /** An asset number, a record with `uri`, or a list of such records. */
  imageSource?: ImageSourcePropType;
  /** Initials, background colour and alternative text. */
  name?: string;
  /** Drawn instead of the initials of `name`; given (even empty), the circle shows without a picture. */
  initials?: string;
  /** Laid over the initials' text style. */
  initialsStyle?: StyleProp<TextStyle>;
  /** Of the outer box; "Avatar" unless given. */
  testID?: string;
  /** Background of the initials; by default derived from the name. */
  color?: string;
  avatarStyle?: StyleProp<ImageStyle & ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn in the overlay corner. */
  children?: ReactNode;
  withNormalize?: boolean;
};

/** What names the picture: the asset number or the first address; nothing without a picture. */
function pictureKey(source: ImageSourcePropType | undefined): number | string | undefined {
  if (typeof source === 'number') return source;
  const record: unknown = Array.isArray(source) ? source[0] : source;
  return record &&
    typeof record === 'object' &&
    'uri' in record &&
    typeof record.uri === 'string' &&
    record.uri
    ? record.uri
    : undefined;
}

export function UiAvatar({
  variant = 40,
  size,
  imageSource,
  name,
  initials,
  initialsStyle,
  testID = 'Avatar',
  color,
  avatarStyle,
  containerStyle,
  childrenContainerStyle,
  children,
  withNormalize = false,
}: AvatarProps) {
  const side = size ?? variant;
  const scaled = withNormalize ? normalize(side) : side;
  const round = { width: scaled, height: scaled, borderRadius: normalize(radiusToken[100]) };
  const initialsText: TextStyle | null = side === 28 ? styles.smallInitials : null;
  // A picture that does not load gives way to the initials; another picture is tried again.
  const key = pictureKey(imageSource);
  const [failedKey, setFailedKey] = useState<number | string>();

  let face: ReactNode = null;
  if (key !== undefined && key !== failedKey) {
    face = (
      <Image
        testID="AvatarImage"
        source={imageSource as ImageSourcePropType}
        style={[round, avatarStyle as StyleProp<ImageStyle>]}
        accessibilityRole="image"
        alt={name || 'AvatarImage'}
        accessibilityLabel={name || 'AvatarImage'}
        onError={() => setFailedKey(key)}
      />
    );
  } else if (name || initials !== undefined) {
    const shown = initials ?? (name && name.length > 2 ? getInitials(name) : name);
    face = (
      <View
        testID="AvatarInitialsContainer"
        style={[round, styles.initials, { backgroundColor: color ?? stringToColor(name ?? '') }, avatarStyle]}
      >
        <Text
          testID="AvatarInitials"
          variant={side >= 60 ? 'heading-medium' : 'label-medium'}
          style={[initialsText, initialsStyle]}
        >
          {shown}
        </Text>
      </View>
    );
  }

  return (
    <View testID={testID} style={[{ width: scaled, height: scaled }, containerStyle]}>
      {face}
      <View
        testID="AvatarOverlay"
        style={[side === 60 ? styles.cornerInset : styles.corner, childrenContainerStyle]}
      >
        {children}
      </View>
    </View>
  );
}

export const Avatar = memo(UiAvatar);

const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center' },
  smallInitials: { lineHeight: 10, fontSize: 10 },
  corner: { position: 'absolute', right: 0, bottom: 0 },
  cornerInset: { position: 'absolute', right: 2, bottom: 2 },
});

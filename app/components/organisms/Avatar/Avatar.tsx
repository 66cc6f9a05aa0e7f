import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { ConnectionStore } from '@/store/generic';

/** A member as the event pieces read it: the photo is a path below the storage root. */
export type EventMember = {
  userId: string | number;
  photoUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

export type AvatarProps = {
  user: EventMember;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIDE = 40;

const firstLetter = (name?: string | null) => (name ? (Array.from(name.trim())[0] ?? '').toUpperCase() : '');

/** The upper-case first character of the first name, or nothing without a name. */
export function memberInitial(firstName?: string | null): string {
  return firstLetter(firstName);
}

/** The capitals of the first and the last name; one of them when only one is known. */
export function memberInitials({ firstName, lastName }: Pick<EventMember, 'firstName' | 'lastName'>): string {
  return firstLetter(firstName) + firstLetter(lastName);
}

/**
 * A member's round picture, or their initials on an accent circle when they have no photo or it does not load
 * (a removed file, a storage that is down): a blank circle would say nothing about who it is.
 */
function AvatarView({ user, style }: AvatarProps) {
  const uri = user.photoUrl ? `${ConnectionStore.storage}${user.photoUrl}` : undefined;
  // The address that failed; another photo is tried again.
  const [failedUri, setFailedUri] = useState<string>();
  if (uri && uri !== failedUri) {
    return (
      <View style={[styles.circle, style]} testID="member-avatar">
        <Image
          accessibilityRole="image"
          source={{ uri }}
          style={styles.picture}
          testID="member-avatar-photo"
          onError={() => setFailedUri(uri)}
        />
      </View>
    );
  }
  // Two letters take two fifths of the circle's side, as its width gives it.
  const side = StyleSheet.flatten(style)?.width;
  const fontSize = Math.round((typeof side === 'number' ? side : DEFAULT_SIDE) * 0.4);
  return (
    <View style={[styles.circle, styles.initialCircle, style]} testID="member-avatar">
      <Text style={[styles.initial, { fontSize }]}>{memberInitials(user)}</Text>
    </View>
  );
}

export const Avatar = memo(AvatarView);
export default Avatar;

const styles = StyleSheet.create({
  circle: {
    width: DEFAULT_SIDE,
    height: DEFAULT_SIDE,
    borderRadius: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialCircle: { backgroundColor: Colors.ACCENT },
  picture: { width: '100%', height: '100%' },
  initial: {
    ...BaseStyles.fontTTInterphasesPro,
    fontWeight: '600',
    color: colors.text.white,
    textAlign: 'center',
  },
});

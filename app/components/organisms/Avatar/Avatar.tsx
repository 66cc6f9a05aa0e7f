import { memo } from 'react';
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
};

export type AvatarProps = {
  user: EventMember;
  style?: StyleProp<ViewStyle>;
};

/** The upper-case first character of the first name, or nothing without a name. */
export function memberInitial(firstName?: string | null): string {
  return firstName ? Array.from(firstName)[0].toUpperCase() : '';
}

/** A member's round picture, or their initial on an accent circle when they have no photo. */
function AvatarView({ user, style }: AvatarProps) {
  if (user.photoUrl) {
    return (
      <View style={[styles.circle, style]} testID="member-avatar">
        <Image
          accessibilityRole="image"
          source={{ uri: `${ConnectionStore.storage}${user.photoUrl}` }}
          style={styles.picture}
        />
      </View>
    );
  }
  return (
    <View style={[styles.circle, styles.initialCircle, style]} testID="member-avatar">
      <Text style={styles.initial}>{memberInitial(user.firstName)}</Text>
    </View>
  );
}

export const Avatar = memo(AvatarView);
export default Avatar;

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialCircle: { backgroundColor: Colors.ACCENT },
  picture: { width: '100%', height: '100%' },
  initial: {
    ...BaseStyles.fontTTInterphasesPro,
    fontSize: 20,
    fontWeight: '600',
    color: colors.text.white,
    textAlign: 'center',
  },
});

import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { UiAvatar, colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { ConnectionStore } from '@/store/generic';

/** A member as the event pieces read it: the photo is a path below the storage root. */
export type EventMember = {
  userId: string | number;
  photoUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

export type MemberAvatarProps = {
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
 * (a removed file, a storage that is down): a blank circle would say nothing about who it is. The kit avatar
 * draws it; this piece finds the photo below the storage root and reads the member's names.
 */
function MemberAvatarView({ user, style }: MemberAvatarProps) {
  const uri = user.photoUrl ? `${ConnectionStore.storage}${user.photoUrl}` : undefined;
  const flat = StyleSheet.flatten(style);
  const side = typeof flat?.width === 'number' ? flat.width : DEFAULT_SIDE;
  const fullName = [user.firstName, user.lastName].filter(Boolean).join(' ');
  return (
    <UiAvatar
      testID="member-avatar"
      size={side}
      imageSource={uri ? { uri } : undefined}
      name={fullName || undefined}
      initials={memberInitials(user)}
      color={Colors.ACCENT}
      containerStyle={[styles.circle, style]}
      avatarStyle={styles.fill}
      // Two letters take two fifths of the circle's side.
      initialsStyle={[styles.initial, { fontSize: Math.round(side * 0.4) }]}
    />
  );
}

export const MemberAvatar = memo(MemberAvatarView);
export default MemberAvatar;

const styles = StyleSheet.create({
  circle: {
    width: DEFAULT_SIDE,
    height: DEFAULT_SIDE,
    borderRadius: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The face fills the circle inside its border, whatever the side.
  fill: { width: '100%', height: '100%', borderRadius: 0 },
  initial: {
    ...BaseStyles.fontTTInterphasesPro,
    fontWeight: '600',
    lineHeight: undefined,
    color: colors.text.white,
    textAlign: 'center',
  },
});

/*
 * Draws the chosen invitees as a wrapping row of tags, colleagues first and typed addresses after
 * them. It keeps no state: both arrays come from the parent, and a press on a cross calls back to
 * the parent, which passes shorter arrays on the next render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIconSmall, UserAvatarIcon } from '@/kit/icons';
import { colors } from '@/kit';

import type { SearchedUser } from '../../personal/invite/inviteRules';

export type CalendarEventInvitedParticipantsTagsProps = {
  userTags: SearchedUser[];
  emailTags: string[];
  /**
   * Called with the id while the tag is drawn, not on the press; the function it returns is the
   * press handler. The removal itself must therefore sit in that inner function.
   */
  onDeleteUser: (id: string) => () => void;
  onDeleteEmail: (email: string) => () => void;
};

function Remove({ label, onPress }: { label: string; onPress: () => void }) {
  // The cross is small, so hitSlop widens its touch area by 6 on each side. The label names the
  // invitee, which tells the otherwise identical buttons apart for a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Убрать ${label}`}
      onPress={onPress}
      hitSlop={6}
    >
      <CloseIconSmall />
    </Pressable>
  );
}

/** The chosen colleagues and addresses as tags, each with its own remove button. */
export function CalendarEventInvitedParticipantsTags({
  userTags,
  emailTags,
  onDeleteUser,
  onDeleteEmail,
}: CalendarEventInvitedParticipantsTagsProps) {
  // A missing or empty photoUrl falls back to the avatar icon, drawn at the photo's size of 28 so
  // both kinds of tag line up.
  return (
    <View style={styles.wrap}>
      {userTags.map((user) => (
        <View key={user.id} style={styles.tag}>
          {user.photoUrl ? (
            <Image source={{ uri: user.photoUrl }} style={styles.photo} />
          ) : (
            <UserAvatarIcon width={28} height={28} />
          )}
          <Text style={styles.text}>{user.fullName}</Text>
          <Remove label={user.fullName} onPress={onDeleteUser(user.id)} />
        </View>
      ))}
      {emailTags.map((email, index) => (
        <View key={index} style={[styles.tag, styles.emailTag]}>
          <Text style={styles.text}>{email}</Text>
          <Remove label={email} onPress={onDeleteEmail(email)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingRight: 8,
    borderRadius: 14,
    backgroundColor: colors.background.primary,
  },
  emailTag: { paddingLeft: 10 },
  photo: { width: 28, height: 28, borderRadius: 14 },
  text: { fontSize: 14, color: colors.text.black },
});

export default CalendarEventInvitedParticipantsTags;

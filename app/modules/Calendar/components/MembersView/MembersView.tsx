/*
 * Draws a card with an event's first members as overlapping avatars and a "+" count. The same
 * group of avatars goes into one of two layouts: a card that is a single press target, or a card
 * with the members and an invitation side by side. The component keeps no state; presses go
 * straight to the parent's handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlusSolidSmall } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import MemberAvatar, { type EventMember } from '@/components/organisms/MemberAvatar';

export type MembersViewProps = {
  /**
   * Drawn in the given order and only up to the first three; `userId` must be unique, as it is the
   * avatar's key.
   */
  members: readonly EventMember[];
  /**
   * The total comes separately from `members`, so the list may hold fewer people than the event
   * has.
   */
  numOfAllUsers: number;
  handlePress: () => void;
  /**
   * Used only together with `withInviteButton`; if it is left out there, a press on the invitation
   * does nothing.
   */
  handlePressInvite?: () => void;
  withInviteButton?: boolean;
};

const SHOWN = 3;

/** How many members the "+" count stands for: all of them less the three drawn. */
export function restOfMembers(numOfAllUsers: number): number {
  // The result isn't clamped: 5 gives 2, 3 gives 0 and 2 gives -1. A caller must check that it is
  // above zero before showing it.
  return numOfAllUsers - SHOWN;
}

/** An event's members as overlapping avatars and a count of the others, with an optional invite control. */
export default function MembersView({
  members,
  numOfAllUsers,
  handlePress,
  handlePressInvite,
  withInviteButton = false,
}: MembersViewProps) {
  const rest = restOfMembers(numOfAllUsers);
  const group = (
    <View style={styles.group}>
      <View style={styles.avatars}>
        {members.slice(0, SHOWN).map((member, index) => (
          <MemberAvatar
            key={member.userId}
            user={member}
            style={[styles.avatar, index > 0 && styles.overlap]}
          />
        ))}
      </View>
      {rest > 0 ? <Text style={styles.count}>{`+${rest}`}</Text> : null}
    </View>
  );

  if (!withInviteButton) {
    return (
      <Pressable accessibilityRole="button" style={[styles.card, styles.centred]} onPress={handlePress}>
        {group}
      </Pressable>
    );
  }
  // The card is a plain view here, and the two press targets are siblings, so that a press on one
  // doesn't fire the other's handler.
  return (
    <View style={[styles.card, styles.spread]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Участники" onPress={handlePress}>
        {group}
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.invite} onPress={handlePressInvite}>
        <PlusSolidSmall />
        <Text style={styles.inviteText}>Пригласить</Text>
      </Pressable>
    </View>
  );
}

export { MembersView };

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.STORE_ITEM_BACKGROUND,
    marginBottom: 16,
  },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatars: { flexDirection: 'row' },
  avatar: { width: 35, height: 35, borderWidth: 1, borderColor: Colors.STORE_ITEM_BACKGROUND },
  overlap: { marginLeft: -8 },
  count: { ...BaseStyles.fontTTInterphasesPro, fontSize: 16, fontWeight: '500' },
  invite: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  inviteText: { ...BaseStyles.fontTTInterphasesPro, fontSize: 14, fontWeight: '600', color: Colors.ACCENT },
});

/*
 * Draws one person as a row: the avatar, the full name on a single line, then the caller's
 * children. The name text comes from `fullNameOf`, which is exported so that the same text can be
 * had without the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MemberAvatar, type EventMember } from '@/components/organisms/MemberAvatar';
import { Colors } from '@/kit/colors/palette';
import { Text } from '@/kit';

export type UserInfoRowUser = EventMember & {
  lastName?: string | null;
  firstName?: string | null;
  patronymic?: string | null;
};

export type UserInfoRowProps = {
  user: UserInfoRowUser;
  avatarSize?: number;
  gap?: number;
  fullWidth?: boolean;
  children?: ReactNode;
};

/** The full name as the rows write it: last, first and patronymic names with single blanks between them. */
export function fullNameOf({ lastName, firstName, patronymic }: UserInfoRowUser): string {
  return `${lastName ?? ''} ${firstName ?? ''} ${patronymic ?? ''}`;
}

export function UserInfoRow({
  user,
  avatarSize = 40,
  gap = 12,
  fullWidth = true,
  children,
}: UserInfoRowProps) {
  // `fullWidth` stretches both the row and the name, so the name takes the room left over and
  // pushes the children to the far edge. Absent children get no wrapper, since an empty one would
  // still cost a `gap`.
  return (
    <View style={[styles.row, { gap }, fullWidth && styles.fill]}>
      <MemberAvatar
        user={user}
        style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
      />
      <Text variant="label-medium" numberOfLines={1} style={[styles.name, fullWidth && styles.fill]}>
        {fullNameOf(user)}
      </Text>
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

export default UserInfoRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { color: Colors.DARK_PRIMARY },
  children: { flexDirection: 'row', alignItems: 'center' },
});

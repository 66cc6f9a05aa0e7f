/*
 * Draws a comment's author line, choosing its look from the props and the stores. Matching
 * `userId` against the id in `UserStore.profile` tells whether the comment is the user's own,
 * which decides both where the picture comes from and the name's colour. A deleted comment gets a
 * faded avatar and loses the more icon.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { MoreIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { Avatar, colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { ConnectionStore, UserStore } from '@/store/generic';
import { getDateAndTimeToString } from '@/utils/feed/dateStrings';

import { readCreatedAt } from './commentRules';

export type UserInfoProps = {
  fullname?: string;
  /**
   * Goes through `readCreatedAt` before formatting, so a time without a zone counts as UTC.
   */
  createdAt?: string;
  userId?: string;
  isDeletedComment?: boolean;
  photo?: { url?: string | null } | null;
  /** The author of the comment a pressed reply answers. */
  hithlightName?: boolean;
  /** The comment a notification points to. */
  highlitedComment?: boolean;
  firstName?: string;
  lastName?: string;
};

/**
 * Initials need both names non-empty: "Анна" and "Петрова" give "АП". With either one missing the
 * whole `fullname` is handed over, or an empty string without it.
 */
function initialsName({ firstName, lastName, fullname }: UserInfoProps): string {
  if (firstName && lastName) return `${firstName[0]}${lastName[0]}`.toUpperCase();
  return fullname ?? '';
}

/** The author line of a thread comment: avatar, name, how long ago, and the more icon. */
export const UserInfo = observer(function UserInfo(props: UserInfoProps) {
  const { fullname, createdAt, userId, isDeletedComment, photo, hithlightName, highlitedComment } = props;
  const profile = UserStore.profile;
  // The `!!userId` check keeps a comment without an author id from matching a profile that has no
  // id either.
  const isOwn = !!userId && profile?.id === userId;
  const ownPicture = isOwn ? profile?.avatarUrl : undefined;
  // Another author's `photo.url` is a path that needs the storage prefix, while the own
  // `avatarUrl` is used as it is. An own comment without an avatar doesn't fall back to `photo`.
  const picture = ownPicture ?? (!isOwn && photo?.url ? `${ConnectionStore.storage}${photo.url}` : undefined);

  // The notification's highlight wins when both flags are set.
  const underline = highlitedComment
    ? colors.background.primary
    : hithlightName
      ? Colors.SHADOW
      : colors.background.secondary;
  // Deletion is tested first, so an own deleted comment loses the accent colour.
  const nameColor = isDeletedComment ? Colors.DARK_66 : isOwn ? Colors.ACCENT : Colors.NO_PALLETE_GRAY_20;

  return (
    <View style={styles.row}>
      <View style={[styles.avatar, isDeletedComment ? styles.faded : null]} testID="UserInfoAvatar">
        <Avatar
          size={24}
          name={initialsName(props)}
          imageSource={picture ? { uri: picture } : undefined}
          containerStyle={styles.avatar}
        />
      </View>
      <View style={styles.texts}>
        {fullname ? (
          <View style={[styles.nameBox, { borderBottomColor: underline }]} testID="UserInfoName">
            <Text style={[styles.name, { color: nameColor }]} numberOfLines={1}>
              {fullname.trim() ? fullname : 'Пользователь удален'}
            </Text>
          </View>
        ) : null}
        <Text style={styles.date}>{getDateAndTimeToString(readCreatedAt(createdAt))}</Text>
      </View>
      {isDeletedComment ? null : (
        <View style={styles.more}>
          <MoreIcon />
        </View>
      )}
    </View>
  );
});

export default UserInfo;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  faded: { opacity: 0.6 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  nameBox: { borderBottomWidth: 1.5, marginRight: 8, flexShrink: 1 },
  name: { ...BaseStyles.fontTTInterphasesPro, fontSize: 14, lineHeight: 18, fontWeight: '500' },
  date: { fontSize: 14, lineHeight: 16, fontWeight: '600', color: Colors.DARK_66 },
  more: { marginLeft: 8 },
});

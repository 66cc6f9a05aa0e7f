/*
 * Draws the top of a publication from one item and leaves out what the item lacks: no item draws
 * nothing, no user draws no author row, and an absent rubric or date drops its label. The one
 * piece of local state is the photo path that failed, which decides between the picture and the
 * initial on a coloured circle. Pressing the author row opens the loyalty profile by the user's
 * `socialId`.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, Text as PlainText, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TimeIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { API_ROOT_PATH } from '@/config';
import type { AppNavigation } from '@/constants/navigation';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { RANDOM_COLOR_AVATAR } from '@/constants/loyalty';
import { colors, Text } from '@/kit';
import { getPreparedDate } from '@/utils/format/dates';
import { getTimeToRead } from '@/utils/feed/texts';

import type { Publication } from '../../types';

export type PublicationsHeaderProps = { item: Publication | undefined };

/** The head of a publication: rubric, date, reading time, title and author. */
export const PublicationsHeader = observer(function PublicationsHeader({ item }: PublicationsHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  // Holds the path that failed rather than a flag, so a different `photoUrl` gets its own attempt
  // while the failed one stays replaced by the initial.
  const [failedPhoto, setFailedPhoto] = useState<string>();
  // The hooks stand above this return because React needs the same hook calls whether or not the
  // item has arrived.
  if (!item) return null;
  const { rubric, user, title, content } = item;
  // Anything but a string counts as no date, and the empty string then skips `getPreparedDate`, so
  // the label is left out.
  const updateDate = typeof item.updateDate === 'string' ? item.updateDate : '';
  const date = updateDate ? String(getPreparedDate(updateDate, false, false, false, true)) : '';
  // A user without a name gives an empty string here, so `charAt(0)` below still works and yields
  // an empty initial.
  const name = user?.name ?? '';
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.left}>
          {rubric?.name ? (
            <Text variant="label-medium" style={styles.rubric}>
              {rubric.name}
            </Text>
          ) : null}
          {date ? (
            <Text variant="label-medium" style={styles.secondary}>
              {date}
            </Text>
          ) : null}
        </View>
        <View style={styles.left}>
          <TimeIcon />
          <Text variant="label-medium" style={styles.secondary}>{`${getTimeToRead(content)} мин.`}</Text>
        </View>
      </View>
      <Text variant="heading-large" style={styles.title}>
        {title}
      </Text>
      {user ? (
        <TrackablePressable
          element={ELEMENTS.PublicationAvatar}
          type={ELEMENT_TYPES.BUTTON}
          name={name}
          style={styles.author}
          onPress={() => navigation.navigate(PATHS.LoyaltyProfile, { accountId: user.socialId })}
        >
          {user.photoUrl && user.photoUrl !== failedPhoto ? (
            <Image
              source={{ uri: `${API_ROOT_PATH}/storage/${user.photoUrl}` }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
              // A photo that does not load gives way to the initial.
              onError={() => setFailedPhoto(user.photoUrl ?? undefined)}
            />
          ) : (
            <View style={[styles.avatar, { backgroundColor: RANDOM_COLOR_AVATAR }]}>
              <PlainText style={styles.initial}>{name.charAt(0).toUpperCase()}</PlainText>
            </View>
          )}
          <Text variant="body-large" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </TrackablePressable>
      ) : null}
    </View>
  );
});

export default PublicationsHeader;

/**
 * Declared below the component, which works because `styles` is read only on render, after the
 * module has been evaluated. The avatar's radius of 24 is half its 48-point side, which makes it
 * round, and the centring serves the initial.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rubric: { color: Colors.ACCENT },
  secondary: { color: colors.text.secondary100 },
  title: { marginTop: 12, fontWeight: '700' },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  initial: { color: Colors.BLACK_PRIMARY, fontSize: 20 },
  name: { marginLeft: 12, flexShrink: 1 },
});

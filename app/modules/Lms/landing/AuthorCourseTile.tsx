/*
 * Draws one person of a course's team as a row: a picture from storage on the left, then role,
 * name and description with a hairline under them. Missing texts become empty strings before their
 * HTML entities are decoded, so a sparse record still draws.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { decodeHtmlEntities } from '@/components/atoms/AnswerItem';
import { Colors } from '@/kit/colors/palette';

import { storagePictureUrl } from '../components/LmsPieces/courseTexts';
import type { CoursePromo } from '../types';

/**
 * The element type is taken from the promo's own author list. NonNullable is needed because that
 * list may be absent, and an undefined type can't be indexed.
 */
export type AuthorCourseTileProps = { author: NonNullable<CoursePromo['courseAuthors']>[number] };

/** One member of a course's team. */
export function AuthorCourseTile({ author }: AuthorCourseTileProps) {
  // A falsy address draws an empty box of the same 48 by 48 style, so the texts line up with those
  // of the other rows.
  const uri = storagePictureUrl(author.pictureLink);
  return (
    <View style={styles.row}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.role}>{decodeHtmlEntities(author.role ?? '')}</Text>
        <Text style={styles.name}>{decodeHtmlEntities(author.fullName ?? '')}</Text>
        <Text style={styles.description}>{decodeHtmlEntities(author.description ?? '')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  picture: { width: 48, height: 48, borderRadius: 22 },
  texts: {
    flex: 1,
    marginLeft: 16,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DARK_12,
  },
  role: { fontSize: 12, lineHeight: 16, color: Colors.DARK_40 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: Colors.DARK_PRIMARY },
  description: { fontSize: 14, lineHeight: 20, color: Colors.DARK_PRIMARY },
});

export default AuthorCourseTile;

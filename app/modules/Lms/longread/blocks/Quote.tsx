/*
 * Draws a quotation panel in one of three layouts chosen by the block's type, with the author and
 * an optional portrait below. The texts and the picture address are read first through the
 * blockData helpers, which turn absent fields into "", so the layouts need no checks of their own.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Quotes1, Quotes2 } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';

import { decodedField, recordField, storageUri, type BlockProps } from './blockData';

export function Quote({ data }: BlockProps) {
  const content = decodedField(data.data, 'content');
  const author = decodedField(data.data, 'author');
  // recordField gives an empty record for a missing picture, so reading s3Path cannot throw and
  // the address becomes "", which leaves the portrait out below.
  const picture = storageUri(recordField(data.data, 'picture').s3Path);
  const type = data.data.type;
  let body;
  // The two large layouts share the mark and the text style; bigQuotes adds a column with 32 more
  // points of space at the bottom. A missing or unknown type falls to the small row.
  if (type === 'delimiter')
    body = (
      <>
        <Quotes1 />
        <Text style={styles.big}>{content}</Text>
      </>
    );
  else if (type === 'bigQuotes')
    body = (
      <View style={styles.bigColumn}>
        <Quotes1 />
        <Text style={styles.big}>{content}</Text>
      </View>
    );
  else
    body = (
      <View style={styles.smallRow}>
        <Quotes2 />
        <Text style={styles.small}>{content}</Text>
      </View>
    );
  return (
    <View style={styles.panel}>
      {body}
      <View style={styles.authorRow}>
        {picture !== '' ? <Image source={{ uri: picture }} contentFit="cover" style={styles.avatar} /> : null}
        <Text numberOfLines={2} style={styles.author}>
          {author}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.LONGREAD_BACKGROUND_QUOTE,
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 16,
    marginVertical: 12,
  },
  big: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '500',
    marginTop: 12,
    marginBottom: 32,
    color: Colors.DARK_PRIMARY,
  },
  bigColumn: { paddingBottom: 32 },
  smallRow: { flexDirection: 'row', marginBottom: 32 },
  small: {
    flex: 1,
    marginLeft: 12,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '500',
    color: Colors.DARK_PRIMARY,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  author: { flex: 1, fontWeight: '700', color: Colors.DARK_PRIMARY },
});

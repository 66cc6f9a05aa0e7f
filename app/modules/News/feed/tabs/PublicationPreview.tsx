import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit';

/** The fields of a publication preview record that the card draws. */
export type PreviewPublicationProps = {
  id: string;
  title?: string | null;
  description?: string | null;
  cover?: string | null;
  author?: { fullName?: string | null } | null;
  [field: string]: unknown;
};

/** Stand-in for the publication preview card until the publication screens arrive: author, title, cover. */
export function PreviewPublication({ title, description, cover, author }: PreviewPublicationProps) {
  return (
    <View style={styles.card}>
      {author?.fullName ? <Text style={styles.author}>{author.fullName}</Text> : null}
      <Text style={styles.title} numberOfLines={3}>
        {title ?? description ?? ''}
      </Text>
      {cover ? <Image source={{ uri: cover }} style={styles.cover} contentFit="cover" /> : null}
    </View>
  );
}

export default PreviewPublication;

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 16, borderRadius: 16, backgroundColor: colors.background.secondary },
  author: { fontSize: 12, marginBottom: 4, color: colors.text.secondary100 },
  title: { fontSize: 16, fontWeight: '600' },
  cover: { height: 160, borderRadius: 12, marginTop: 8 },
});

import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { useReviewsData, type Review } from '@/modules/Recommend';

// The course's reviews come from the reviews feature; the carousel here stays a small one until that feature
// offers its own.
export { useReviewsData };

function authorOf(review: Review): string {
  if (review.is_anonymous || !review.author) return 'Аноним';
  return [review.author.first_name, review.author.last_name].filter(Boolean).join(' ') || 'Аноним';
}

export function Reviews({ reviews }: { reviews: readonly Review[] }) {
  return (
    <FlatList
      horizontal
      data={reviews}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <Text style={styles.grade}>{item.grade || ''}</Text>
          <Text style={styles.author}>{authorOf(item)}</Text>
          <Text numberOfLines={2} style={styles.text}>
            {item.description ?? ''}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: 240,
    marginRight: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  grade: { fontSize: 14, fontWeight: '700', color: Colors.ORANGE2 },
  author: { marginTop: 4, fontSize: 14, fontWeight: '600', color: Colors.DARK_PRIMARY },
  text: { marginTop: 4, fontSize: 14, color: Colors.DARK_PRIMARY },
});

import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

// Stand in for the reviews feature's hook and carousel until that feature offers them.

export type ReviewCard = { id: string; grade?: number; authorName?: string; text?: string; date?: string };

export type ReviewsQuery = {
  limit?: number;
  offset?: number;
  statuses?: string[];
  reviewedObjectIds?: string[];
  sort?: Record<string, string>;
};

/** The reviews of an object; until the reviews service is reached here there are none. */
export function useReviewsData(_query: ReviewsQuery): {
  reviews: ReviewCard[];
  totalResults: number;
  isLoading: boolean;
  refetch: () => void;
} {
  return { reviews: [], totalResults: 0, isLoading: false, refetch: () => undefined };
}

export function Reviews({ reviews }: { reviews: ReviewCard[] }) {
  return (
    <FlatList
      horizontal
      data={reviews}
      keyExtractor={(item) => item.id}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <Text style={styles.grade}>{item.grade ?? ''}</Text>
          <Text style={styles.author}>{item.authorName || 'Аноним'}</Text>
          <Text numberOfLines={2} style={styles.text}>
            {item.text ?? ''}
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

/*
 * Shows the outcome of a film search and passes the chosen film on to `returnToReviewCreate`. The
 * result area picks one of three views from its props: loading wins over the rest, then comes an
 * absent or empty result, then the list. A list row marks the search text in the film's name and
 * directors, and a press hands over the whole film object. Neither component holds state or starts
 * a search; the parent supplies the text, the results and the loading flag.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { TrackableFlatList } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { SearchPlaceholderIcon } from '@/kit/icons';
import { HighlightedText } from '@/components/atoms/HighlightedText';
import { Loader } from '@/kit';
import { keyboardDismissProps } from '@/constants/device';
import type { AppNavigation } from '@/constants/navigation';
import { ObjectType } from '@/constants/shared';
import { Colors } from '@/kit/colors/palette';

import { returnToReviewCreate } from '../../navigation';
import type { ReviewFilm } from '../../types';
import { ObjectRow } from '../RecommendSearch/ObjectRow';

export type ReviewSearchMovieItemProps = {
  data: ReviewFilm;
  index: number;
  /**
   * Index of the final row, not the number of rows; `ObjectRow` gets it together with `index`.
   */
  lastIndex: number;
  searchText: string;
};

/** One film of the film search; the search text is marked without its outer blanks. */
export function ReviewSearchMovieItem({ data, index, lastIndex, searchText }: ReviewSearchMovieItemProps) {
  const navigation = useNavigation<AppNavigation>();
  // With "шум " typed, "Белый шум" can still get its mark, since the blank at the end is not
  // searched for.
  const marked = searchText.trim();
  return (
    <ObjectRow
      element={ELEMENTS.ReviewSearchMovieItem}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={marked}
      index={index}
      lastIndex={lastIndex}
      onPress={() => returnToReviewCreate(navigation, { objectType: ObjectType.SOLENNE_MOVIE, film: data })}
    >
      <HighlightedText
        text={data.name ?? ''}
        searchText={marked}
        style={styles.title}
        highlightStyle={styles.mark}
      />
      <HighlightedText
        text={data.directors ?? ''}
        searchText={marked}
        style={styles.subtitle}
        highlightStyle={styles.mark}
      />
    </ObjectRow>
  );
}

export type ReviewSearchMovieContentProps = {
  isLoading: boolean;
  /**
   * Absent and empty are treated alike: both show the placeholder.
   */
  results?: ReviewFilm[];
  searchText: string;
};

/** The film search's result area: a spinner, the placeholder, or the films. */
export function ReviewSearchMovieContent({ isLoading, results, searchText }: ReviewSearchMovieContentProps) {
  // Checked first, so results left from an earlier search stay hidden behind the spinner while
  // loading.
  if (isLoading)
    return (
      <View style={styles.centre}>
        <Loader variant="ring" />
      </View>
    );
  if (!results || results.length === 0)
    return (
      <View style={styles.centre} testID="review-search-movie-placeholder">
        <View style={styles.circle}>
          <SearchPlaceholderIcon />
        </View>
        <Text style={styles.hint}>Начните вводить— можно искать по названию фильма или режиссеру</Text>
      </View>
    );
  // At least 0 here, since an empty list has already returned: one film gives 0, three give 2. In
  // the keys below, the index joins the film id so that a film listed twice still gets two
  // different keys, as in `f1-0` and `f1-1`.
  const lastIndex = results.length - 1;
  return (
    <TrackableFlatList
      element={ELEMENTS.ReviewSearchMovieContent}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="ReviewSearchMovieContent"
      data={results}
      keyExtractor={(film, index) => `${String(film.id)}-${index}`}
      keyboardShouldPersistTaps="handled"
      {...keyboardDismissProps}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <ReviewSearchMovieItem data={item} index={index} lastIndex={lastIndex} searchText={searchText} />
      )}
    />
  );
}

export default ReviewSearchMovieContent;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT_19,
  },
  hint: { marginTop: 16, fontSize: 16, textAlign: 'center', color: Colors.DARK_60 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 16, lineHeight: 20, color: Colors.DARK_PRIMARY },
  subtitle: { fontSize: 14, lineHeight: 18, color: Colors.DARK_60 },
  mark: { color: Colors.ACCENT },
});

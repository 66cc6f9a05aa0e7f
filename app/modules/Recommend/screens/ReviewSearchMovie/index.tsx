/*
 * Searches for films and series as the user types. The text from the input is held by
 * useMovieSearchText, drives the search query, and goes on to the content component together with
 * the results and the loading flag, so that one component can decide what to show.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { trackable } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { SearchInput } from '../../components/RecommendSearch';
import { ReviewSearchMovieContent } from '../../components/ReviewSearchMovieContent';
import { useMovieSearchText, useSearchRecommendMovie } from '../../hooks/searchQueries';

/**
 * The count is the length of the list received so far, and falls back to 0 while there is no
 * answer or its list is not an array. Zero hides the counter line, while 12 entries give "Найдено
 * 12 результатов".
 */
function ReviewSearchMovieView() {
  const navigation = useNavigation();
  const [searchText, changeText] = useMovieSearchText();
  const { searchDataMovie, isLoadingSearchMovie } = useSearchRecommendMovie(searchText);
  const count = Array.isArray(searchDataMovie?.list) ? searchDataMovie.list.length : 0;
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <SearchInput onChangeText={changeText} testID="review-search-movie-input" />
        <TrackablePressable
          element={ELEMENTS.ReviewSearchMovieCancelSearch}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Отмена"
          accessibilityRole="button"
          onPress={() => {
            // The keyboard is dismissed before leaving, so it does not stay open over the screen
            // that goBack reveals.
            Keyboard.dismiss();
            navigation.goBack();
          }}
        >
          <Text style={styles.cancel}>Отмена</Text>
        </TrackablePressable>
      </View>
      {count > 0 ? <Text style={styles.counter}>{`Найдено ${count} результатов`}</Text> : null}
      <ReviewSearchMovieContent
        isLoading={isLoadingSearchMovie}
        results={searchDataMovie?.list}
        searchText={searchText}
      />
    </View>
  );
}

export const ReviewSearchMovie = trackable(ReviewSearchMovieView, 'Поиск фильма или сериала');
export default ReviewSearchMovie;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40, backgroundColor: colors.background.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { fontSize: 16, color: Colors.ACCENT },
  counter: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14, color: Colors.DARK_60 },
});

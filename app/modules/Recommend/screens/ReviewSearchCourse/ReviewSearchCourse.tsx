/*
 * Lists courses for the author to choose from and, on a press, hands the chosen one back to the
 * review creation screen. The list comes from a single fixed query, and `courseParams` turns the
 * pressed item into the parameters that `returnToReviewCreate` carries back.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { trackable, TrackableFlatList } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import type { AppNavigation } from '@/constants/navigation';
import { ObjectType } from '@/constants/shared';
import { Colors } from '@/kit/colors/palette';

import { ObjectRow, RecommendSearchWrapper } from '../../components/RecommendSearch';
import { useFilteredReviewsData } from '../../hooks/reviewQueries';
import { returnToReviewCreate } from '../../navigation';
import type { SearchItem } from '../../types';
import { courseParams } from '../pickerParams';
import { PICKER_ROW_HEIGHT } from '../ReviewSearchRadio/ReviewSearchRadio';

// One object, so the cache keeps one entry for the picker however often it opens.
const COURSES_QUERY = Object.freeze({ limit: 30, objectType: ObjectType.LMS_COURSE });

/**
 * Row keys join the object's id with the index, so repeated or missing ids still give distinct
 * keys: two items without an id become "undefined-0" and "undefined-1".
 */
function ReviewSearchCourseView() {
  const navigation = useNavigation<AppNavigation>();
  const { reviewsData, isFilteredReviewsLoading } = useFilteredReviewsData(COURSES_QUERY);
  // Before the first answer the list is empty and the footer spinner stands alone; rows and
  // spinner can also show together while loading goes on.
  const list = reviewsData ?? [];
  // Lets a row know whether it is the last: 3 items give 2. An empty list gives -1, which no row
  // sees because none is rendered.
  const lastIndex = list.length - 1;
  return (
    <RecommendSearchWrapper>
      <TrackableFlatList<SearchItem>
        element={ELEMENTS.LmsCourses}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="LmsCourses"
        data={list}
        keyExtractor={(item, index) => `${String(item.reviewedObject?.id)}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <ObjectRow
            element={ELEMENTS.ReviewSearchQuibboItem}
            type={ELEMENT_TYPES.TEXT_ICON_LINK}
            name={String(item.reviewedObject?.id ?? '')}
            index={index}
            lastIndex={lastIndex}
            height={PICKER_ROW_HEIGHT}
            onPress={() => returnToReviewCreate(navigation, courseParams(item))}
          >
            <Text style={styles.name}>{String((item.reviewedObject as { name?: unknown })?.name ?? '')}</Text>
          </ObjectRow>
        )}
        ListFooterComponent={isFilteredReviewsLoading ? <ActivityIndicator color={Colors.ACCENT} /> : null}
      />
    </RecommendSearchWrapper>
  );
}

export const ReviewSearchCourse = trackable(ReviewSearchCourseView, 'Выберите курс');
export default ReviewSearchCourse;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  name: { fontSize: 16, color: Colors.DARK_PRIMARY },
});

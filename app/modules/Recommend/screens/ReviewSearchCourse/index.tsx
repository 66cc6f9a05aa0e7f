/*
 * Lists reviewed courses and hands the pressed one to returnToReviewCreate. The fixed query goes
 * to the data hook, whose rows feed PickerList; a press turns the row into parameters through
 * courseParams.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { trackable } from '@/analytics';
import { ELEMENTS } from '@/analytics/names/elements';
import type { AppNavigation } from '@/constants/navigation';
import { ObjectType } from '@/constants/shared';

import { PickerList } from '../../components/RecommendSearch';
import { useFilteredReviewsData } from '../../hooks/reviewQueries';
import { returnToReviewCreate } from '../../navigation';
import type { SearchItem } from '../../types';
import { courseParams } from '../../pickerParams';

// One object, so the cache keeps one entry for the picker however often it opens.
const COURSES_QUERY = Object.freeze({ limit: 30, objectType: ObjectType.LMS_COURSE });

/**
 * The key joins the reviewed object's id with the row index, so two rows about the same object
 * stay distinct: id 7 at rows 0 and 3 gives "7-0" and "7-3". Until there is data the list gets an
 * empty array, and a row without a reviewed object gets an empty name and title instead of the
 * text "undefined".
 */
function ReviewSearchCourseView() {
  const navigation = useNavigation<AppNavigation>();
  const { reviewsData, isFilteredReviewsLoading } = useFilteredReviewsData(COURSES_QUERY);
  return (
    <PickerList<SearchItem>
      element={ELEMENTS.LmsCourses}
      name="LmsCourses"
      rowElement={ELEMENTS.ReviewSearchQuibboItem}
      data={reviewsData ?? []}
      keyExtractor={(item, index) => `${String(item.reviewedObject?.id)}-${index}`}
      rowName={(item) => String(item.reviewedObject?.id ?? '')}
      title={(item) => String((item.reviewedObject as { name?: unknown })?.name ?? '')}
      onPick={(item) => returnToReviewCreate(navigation, courseParams(item))}
      isLoading={isFilteredReviewsLoading}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

export const ReviewSearchCourse = trackable(ReviewSearchCourseView, 'Выберите курс');
export default ReviewSearchCourse;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});

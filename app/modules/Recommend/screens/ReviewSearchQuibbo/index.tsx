/*
 * Offers the video sets from the pagination hook as a picker and hands the pressed one to
 * returnToReviewCreate, converted by quibboParams. Rows, loader and busy flag come from the same
 * hook call.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { trackable } from '@/analytics';
import { ELEMENTS } from '@/analytics/names/elements';
import { usePagination } from '@/modules/Quibbo';
import type { PreparedVideoSet } from '@/modules/Quibbo';
import type { AppNavigation } from '@/constants/navigation';

import { PickerList } from '../../components/RecommendSearch';
import { returnToReviewCreate } from '../../navigation';
import { quibboParams } from '../../pickerParams';

/**
 * The hook's result is a tuple, so the order of the three names matters. Reaching the end of the
 * list asks for more without awaiting the promise. A set without a name still gets a row, with an
 * empty title, and its key rests on the id alone, so ids must be unique across loaded pages.
 */
const ReviewSearchQuibboView = observer(function ReviewSearchQuibboView() {
  const navigation = useNavigation<AppNavigation>();
  const [loadNext, isLoading, sets] = usePagination();
  return (
    <PickerList<PreparedVideoSet>
      element={ELEMENTS.ReviewSearchQuibboVideoSets}
      name="ReviewSearchQuibboVideoSets"
      rowElement={ELEMENTS.ReviewSearchQuibboItem}
      data={sets}
      keyExtractor={(set) => String(set.id)}
      rowName={(set) => set.name ?? ''}
      title={(set) => set.name ?? ''}
      onPick={(set) => returnToReviewCreate(navigation, quibboParams(set))}
      isLoading={isLoading}
      onEndReached={() => void loadNext()}
      contentContainerStyle={styles.content}
    />
  );
});

export const ReviewSearchQuibbo = trackable(ReviewSearchQuibboView, 'Выберите подборку');
export default ReviewSearchQuibbo;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 24 },
});

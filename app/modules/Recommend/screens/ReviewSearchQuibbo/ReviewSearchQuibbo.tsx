/*
 * Lists video sets from QuibboStore and hands the pressed one to returnToReviewCreate. The
 * pagination hook supplies the loader and its busy flag, while the rows themselves are read from
 * the store. Scrolling near the end calls the loader, and the observer wrapper redraws the list
 * when the observed sets change.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { trackable, TrackableFlatList } from '@/analytics';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import type { AppNavigation } from '@/constants/navigation';
import { usePagination } from '@/modules/Quibbo';
import { Colors } from '@/kit/colors/palette';
import type { PreparedVideoSet } from '@/modules/Quibbo';
import { QuibboStore } from '@/modules/Quibbo/stores';

import { ObjectRow, RecommendSearchWrapper } from '../../components/RecommendSearch';
import { returnToReviewCreate } from '../../navigation';
import { quibboParams } from '../pickerParams';
import { PICKER_ROW_HEIGHT } from '../ReviewSearchRadio/ReviewSearchRadio';

/**
 * The store has to be read inside this observer body, or a change of the sets would not trigger a
 * render. The last index is worked out anew on each render: 20 sets give 19, and 40 give 39, so
 * the row that was last before loses that role. An empty list gives -1, which matches no row. The
 * loader's promise is dropped with void, since nothing here waits for it.
 */
const ReviewSearchQuibboView = observer(function ReviewSearchQuibboView() {
  const navigation = useNavigation<AppNavigation>();
  const [loadNext, isLoading] = usePagination();
  const sets = QuibboStore.videoSets;
  const lastIndex = sets.length - 1;
  return (
    <RecommendSearchWrapper>
      <TrackableFlatList<PreparedVideoSet>
        element={ELEMENTS.ReviewSearchQuibboVideoSets}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="ReviewSearchQuibboVideoSets"
        data={sets}
        keyExtractor={(set) => String(set.id)}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.2}
        onEndReached={() => void loadNext()}
        renderItem={({ item, index }) => (
          <ObjectRow
            element={ELEMENTS.ReviewSearchQuibboItem}
            type={ELEMENT_TYPES.TEXT_ICON_LINK}
            name={item.name ?? ''}
            index={index}
            lastIndex={lastIndex}
            height={PICKER_ROW_HEIGHT}
            onPress={() => returnToReviewCreate(navigation, quibboParams(item))}
          >
            <Text style={styles.name}>{item.name ?? ''}</Text>
          </ObjectRow>
        )}
        ListFooterComponent={isLoading ? <ActivityIndicator color={Colors.ACCENT} /> : null}
      />
    </RecommendSearchWrapper>
  );
});

export const ReviewSearchQuibbo = trackable(ReviewSearchQuibboView, 'Выберите подборку');
export default ReviewSearchQuibbo;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 24 },
  name: { fontSize: 16, color: Colors.DARK_PRIMARY },
});

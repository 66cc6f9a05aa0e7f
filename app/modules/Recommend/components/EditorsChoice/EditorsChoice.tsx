import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { indexAtOffset } from '@/components/atoms/Carousel';
import { Loader } from '@/kit';
import { type ObjectType } from '@/constants/shared';
import { SortingOrderTypes } from '../../constants';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import { useReviewsData } from '../../hooks/reviewQueries';
import { openReviewWithOnboarding } from '../../navigation';
import type { Review, ReviewFilter } from '../../types';
import { DotContainer } from '../DotContainer';
import { RecommendListItem, type RecommendationRecord } from '../RecommendListItem';

export type EditorsChoiceProps = {
  title: string;
  objectTypes?: readonly (ObjectType | string)[];
  isEditorsChoice?: boolean;
};

export const EDITORS_CHOICE_LIMIT = 15;
// A card is the screen's width less this on each side.
const PAGE_INSET = 12;

/** The shelf's request: the best rated published reviews of its kinds. */
export function editorsChoiceFilter({ objectTypes, isEditorsChoice }: EditorsChoiceProps): ReviewFilter {
  return {
    limit: EDITORS_CHOICE_LIMIT,
    sort: { grade: SortingOrderTypes.DESC },
    isEditorsChoice,
    ...(objectTypes ? { reviewedObjectTypes: [...objectTypes] as string[] } : {}),
  };
}

/** A shelf of recommendations, one per page, with a dot pager; nothing at all when there are none. */
function EditorsChoiceView(props: EditorsChoiceProps) {
  const { width } = useWindowDimensions();
  // The query key is compared by value, so a new filter object each draw asks nothing again.
  const { reviews, isLoading } = useReviewsData(editorsChoiceFilter(props));
  const [page, setPage] = useState(0);
  const handleNavigate = useCallback(
    (item: RecommendationRecord) => () => openReviewWithOnboarding((item as Review).id),
    [],
  );
  const handleEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(indexAtOffset(event.nativeEvent.contentOffset.x, width, reviews.length));

  if (isLoading) return <Loader variant="ring" />;
  if (reviews.length === 0) return null;
  return (
    <View style={styles.block} testID="editors-choice">
      <Text style={styles.title}>{props.title}</Text>
      <FlatList
        horizontal
        pagingEnabled
        data={reviews}
        keyExtractor={(item) => String(item.id)}
        style={[styles.carousel, { width }]}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={handleEnd}
        renderItem={({ item }) => (
          <View style={[styles.page, { width }]}>
            <RecommendListItem
              item={item as RecommendationRecord}
              handleNavigate={handleNavigate}
              style={{ width: width - 2 * PAGE_INSET }}
            />
          </View>
        )}
      />
      <View style={styles.dots}>
        <DotContainer curPage={page} maxPage={reviews.length} activeDotColor={Colors.ACCENT} />
      </View>
    </View>
  );
}

export const EditorsChoice = observer(EditorsChoiceView);
export default EditorsChoice;

const styles = StyleSheet.create({
  block: { marginBottom: 25 },
  // The carousel spans the screen, so the block takes no side padding from its screen: the title keeps the
  // cards' own inset instead.
  title: {
    ...BaseStyles.fontBold,
    fontSize: 14,
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
    marginHorizontal: PAGE_INSET,
  },
  carousel: { marginTop: 8, height: 154, flexGrow: 0, overflow: 'visible' },
  page: { alignItems: 'center' },
  dots: { marginTop: 12, alignItems: 'center' },
});

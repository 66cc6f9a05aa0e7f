/*
 * Shows review list rows, a strip of cards, the dot pager at several positions and two empty
 * views. The reviews come from a factory that fills in a complete published review and lets each
 * sample replace only the fields it is about. The same two reviews serve the rows and the strip,
 * so a change to either shows in both places.
 */
import { StyleSheet, View } from 'react-native';

import { ListEmptyPlaceholder } from '@/components/atoms/EmptyStates';
import { ObjectType } from '@/constants/shared';
import { ReviewStatus } from '@/modules/Recommend/constants';
import { Colors } from '@/kit/colors/palette';
import {
  DotContainer,
  MyReviewsEmptyView,
  ReviewListItemWithActions,
  Reviews,
  type Review,
} from '@/modules/Recommend';

import { GallerySample } from './GallerySample';

/**
 * The fields are spread last so that they win over the defaults. The merge is shallow: passing
 * object or author replaces that whole nested value. The film id follows from the review id, so
 * "g-1" gives "film-g-1".
 */
const review = (id: string, fields: Partial<Review>): Review => ({
  id,
  object_type: ObjectType.SOLENNE_MOVIE,
  object: { id: `film-${id}`, name: 'Северное сияние', genres: 'драма' },
  grade: 9,
  description: 'Красивый и спокойный фильм, смотрели всей семьёй.',
  is_anonymous: false,
  status: ReviewStatus.PUBLISHED,
  creation_date: '2024-03-06T10:00:00',
  author: { first_name: 'Ольга', last_name: 'Смирнова', department: 'Маркетинг' },
  likes_count: 0,
  ...fields,
});

const LIKED = review('g-1', { is_liked: true, likes_count: 12, isBookmarked: true });
/**
 * Only the flag, grade and text are replaced, so the data still holds the default author and a
 * like count of 0.
 */
const PLAIN = review('g-2', { is_anonymous: true, grade: 7, description: 'Слушаю по дороге на работу.' });
/**
 * The third card covers grade 0, which is a real value here and not a missing one.
 */
const CAROUSEL = [
  LIKED,
  PLAIN,
  review('g-3', { grade: 0, description: 'Без оценки: на карточке нет значка.' }),
];

/** The review pieces outside the detail screen: list rows, the card strip, the dot pager and the empty views. */
export function ReviewsGallery() {
  // The pager rows mix strings and numbers, so TypeScript sees each item as either; String and
  // Number narrow them again for the props. The page is counted from 0: the second of 4 pages is
  // passed as 1 and the eighth of 15 as 7.
  return (
    <>
      <GallerySample name="Рекомендация в списке: понравилась и в закладках">
        <ReviewListItemWithActions item={LIKED} />
      </GallerySample>
      <GallerySample name="Рекомендация в списке: анонимная, без лайков">
        <ReviewListItemWithActions item={PLAIN} />
      </GallerySample>
      <GallerySample name="Карусель рекомендаций">
        <View style={styles.strip}>
          <Reviews reviews={CAROUSEL} />
        </View>
      </GallerySample>
      {[
        ['Точки: 4 страницы, вторая', 1, 4],
        ['Точки: 15 страниц, первая', 0, 15],
        ['Точки: 15 страниц, восьмая', 7, 15],
      ].map(([name, curPage, maxPage]) => (
        <GallerySample key={name} name={String(name)}>
          <View style={styles.dots}>
            <DotContainer
              curPage={Number(curPage)}
              maxPage={Number(maxPage)}
              activeDotColor={Colors.ACCENT}
            />
          </View>
        </GallerySample>
      ))}
      <GallerySample name="Мои рекомендации: пусто">
        <MyReviewsEmptyView style={styles.empty} />
      </GallerySample>
      <GallerySample name="Закладки: пусто">
        <ListEmptyPlaceholder />
      </GallerySample>
    </>
  );
}

/**
 * The dots are centred because the pager would otherwise start at the left edge.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12 },
  dots: { alignItems: 'center', paddingVertical: 8 },
  // On its screen the view stands a quarter of the screen down; here it keeps only its own height.
  empty: { marginTop: 0 },
});

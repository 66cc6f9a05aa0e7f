/*
 * Draws what a list shows when it has nothing to show: filters without a match, empty bookmarks,
 * dishes without offers, and surveys or their results. The components are independent, hold no
 * state and share only the style sheet at the end. Two of them choose by their props: the dishes
 * text stays away during a load, and the page picks its content by the sort order.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { emptyCompleteIcon, telegramIcon } from '@/assets';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';
import { EmptySearch, FavoritesEmpty } from '@/kit/icons';

/** The order of a survey list; a list sorted newest first means no survey is open yet. */
export const SortTypes = Object.freeze({ ASC: 'ASC', DESC: 'DESC' } as const);
/**
 * Derived from the values of SortTypes, so it reads 'ASC' | 'DESC' and grows with the object;
 * without the const assertion above it would widen to string.
 */
export type SortType = (typeof SortTypes)[keyof typeof SortTypes];

/**
 * The text is a string in braces because line breaks typed straight into JSX would collapse into a
 * space. The container fills its parent, so the centring needs a parent with a height of its own.
 */
export function EmptyComponent() {
  return (
    <View style={styles.fill}>
      <EmptySearch />
      <Text style={styles.filtersText}>
        {'Нет контента подходящего под выбранные фильтры.\r\n\r\nИзмените фильтры для отображения контента.'}
      </Text>
    </View>
  );
}

/**
 * Unlike the filling placeholders, this one takes only the height of its content and is pushed
 * down by a quarter of the screen: 200 on a screen 800 high. It therefore also works where the
 * parent gives no height, as inside scrolled content.
 */
export function ListEmptyPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <FavoritesEmpty />
      <Text style={styles.placeholderText}>
        {'Пока здесь пусто - лайкайте и\nдобавляйте рекомендации в закладки'}
      </Text>
    </View>
  );
}

export type EmptyDishesComponentProps = { isLoadingDishes?: boolean };

/**
 * Nothing is drawn during a load, so the user is not told that there are no offers before the
 * answer is known. A missing flag counts as loaded.
 */
export function EmptyDishesComponent({ isLoadingDishes }: EmptyDishesComponentProps) {
  if (isLoadingDishes) return null;
  return (
    <View style={styles.dishes}>
      <Text style={styles.dishesText}>По данному фильтру</Text>
      <Text style={styles.dishesText}>нет предложений</Text>
    </View>
  );
}

/**
 * The union with string accepts any text, so the compiler will not catch a misspelt order; such a
 * value gets the results page.
 */
export type EmptyPageProps = { sort?: SortType | string };

/**
 * Both entries keep the same three fields, which lets EmptyPage draw either through one layout.
 */
const PAGES = {
  surveys: {
    image: telegramIcon,
    title: 'На данный момент\nнет доступных опросов',
    description: 'Как только появятся новые опросы,\nмы обязательно уведомим вас',
  },
  results: { image: emptyCompleteIcon, title: 'Пока нет доступных результатов', description: '' },
};

/**
 * The comparison is exact: 'DESC' gives the surveys page, while 'ASC', 'desc' or no sort at all
 * gives the results page. A falsy description drops its text together with the margin above it.
 */
export function EmptyPage({ sort }: EmptyPageProps) {
  const page = sort === SortTypes.DESC ? PAGES.surveys : PAGES.results;
  return (
    <View style={styles.page}>
      <Image source={page.image} style={styles.pageImage} resizeMode="contain" />
      <Text style={styles.pageTitle}>{page.title}</Text>
      {page.description ? <Text style={styles.pageDescription}>{page.description}</Text> : null}
    </View>
  );
}

/**
 * The half opacity of the dishes block sits on the container, so both of its lines fade together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filtersText: {
    marginTop: 20,
    color: colors.text.white,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
  placeholder: { alignItems: 'center', justifyContent: 'center', marginTop: SCREEN_HEIGHT / 4 },
  placeholderText: { marginTop: 20, fontSize: 18, color: Colors.DARK_60, textAlign: 'center' },
  dishes: { width: '100%', marginBottom: 10, alignItems: 'center', opacity: 0.5 },
  dishesText: { textAlign: 'center', fontSize: 16 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  pageImage: { width: 120, height: 120, marginBottom: 24 },
  pageTitle: {
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '700',
    textAlign: 'center',
    color: Colors.DARK_PRIMARY,
  },
  pageDescription: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.DARK_60,
  },
});

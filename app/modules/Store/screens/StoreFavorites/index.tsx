/*
 * Shows the favourites in two columns, each card marked with its state in the basket and in the
 * favourites. The basket and the list come from hooks and are combined by `useProductFlags` into
 * one lookup, which the grid calls for each card it draws. The same basket also decides how much
 * room is left under the last row.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { PATHS } from '@/constants/paths';
import { colors, spacingToken, Text } from '@/kit';

import { StoreCardProduct } from '../../components/StoreCardProduct';
import {
  GRID_CARD_WIDTH,
  hasBasketTotals,
  listBottomRoom,
  StoreScreenFrame,
} from '../../components/StoreScreenFrame';
import { eventDate } from '../../storeAnalytics';
import { useBasket } from '../../hooks/useBasket';
import { useProductFlags } from '../../hooks/useProductFlags';
import { useFavorites } from '../../hooks/useFavorites';
import type { StoreProduct } from '../../types';

/** The user's favourite products as a grid of cards; the store header above them loads the list. */
export function StoreFavorites() {
  const navigation = useNavigation();

  const goBack = () => {
    navigation.goBack();
    trackEvent(EVENTS.StoreClose, { time: eventDate(), page: 'main' });
  };

  // The whole basket is kept, not just its lines, because `hasBasketTotals` needs it for the
  // bottom padding.
  const held = useBasket();
  const basket = held.lines;
  const favoritesList = useFavorites();
  // Besides being called in `renderItem`, this is passed as `extraData`. The list redraws its
  // visible cells when `data` or `extraData` changes; a new quantity in the basket leaves `data`
  // as it was, so without it the cards would keep showing the old one.
  const flagsOf = useProductFlags(basket, favoritesList);

  return (
    <StoreScreenFrame
      screenName={PATHS.StoreFavorites}
      title="Избранное"
      backClickEvent={goBack}
      headerBackground={colors.background.secondary}
      testID="store-favorites"
    >
      <TrackableFlashList<StoreProduct>
        element={ELEMENTS.StoreProductsList}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="StoreProductsList"
        data={favoritesList}
        numColumns={2}
        keyExtractor={(product) => String(product.id)}
        extraData={flagsOf}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ ...styles.grid, paddingBottom: listBottomRoom(hasBasketTotals(held)) }}
        ListEmptyComponent={
          <Text variant="body-medium" style={styles.empty}>
            В избранном пусто
          </Text>
        }
        renderItem={({ item, index }) => {
          // `line` is missing when the product is not in the basket, which gives `isInBasket`
          // false and no quantity.
          const { line, isFavorite } = flagsOf(item);
          // Even indexes fall in the left column and odd ones in the right, so item 0 gets its
          // padding on the right and item 1 on the left. This holds only while `numColumns` is 2.
          return (
            <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
              <StoreCardProduct
                item={item}
                isInFavoritesList={isFavorite}
                isInBasket={!!line}
                quantity={line?.quantity}
                isLastItem={index === favoritesList.length - 1}
                innerStyle={styles.card}
                innerImageStyle={styles.picture}
              />
            </View>
          );
        }}
      />
    </StoreScreenFrame>
  );
}

export default trackable(StoreFavorites, 'Избранное');

/**
 * The two inner paddings of 8 make a gap of 16 between the columns, equal to the 16 at the
 * screen's edges. A change to one of these numbers has to be matched in the others and in the card
 * width.
 */
const styles = StyleSheet.create({
  grid: { paddingTop: 16, paddingHorizontal: 16 },
  cell: { flex: 1, marginBottom: spacingToken[24] },
  left: { paddingRight: 8 },
  right: { paddingLeft: 8 },
  card: { width: GRID_CARD_WIDTH, maxWidth: GRID_CARD_WIDTH, marginRight: 0 },
  picture: { width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH },
  empty: { textAlign: 'center', marginTop: 48, color: colors.text.secondary100 },
});

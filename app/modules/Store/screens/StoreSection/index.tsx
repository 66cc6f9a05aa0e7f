/*
 * Shows one section's products in a two-column grid, asks for further pages as the user scrolls
 * and drops the loaded pages on leaving. The pager hook supplies the products and loadNext, and
 * the clearing hook empties the same list through its query key. Each cell takes its basket line,
 * favourite mark and payment match from one lookup function, and all cells share a single
 * attention modal.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { appName } from '@/constants/device';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, spacingToken } from '@/kit';

import { StoreAttentionModal, type StoreAttentionModalHandle } from '../../components/StoreAttentionModal';
import { StoreCardProduct } from '../../components/StoreCardProduct';
import {
  GRID_CARD_WIDTH,
  hasBasketTotals,
  listBottomRoom,
  StoreScreenFrame,
} from '../../components/StoreScreenFrame';
import { useClearPagedList, useSectionProductsPager } from '../../hooks/usePagedList';
import { storeQueryKeys } from '../../queryKeys';
import { eventDate } from '../../storeAnalytics';
import { useBasket } from '../../hooks/useBasket';
import { useFavorites } from '../../hooks/useFavorites';
import { useProductFlags } from '../../hooks/useProductFlags';
import type { StoreProduct } from '../../types';

/** One catalogue section as a grid of two columns, ten products at a time. */
export function StoreSection() {
  const { params } = useRoute<AppRoute<typeof PATHS.StoreSection>>();
  const navigation = useNavigation();
  const sectionId = params?.id;
  const section = params?.section;
  const attentionRef = useRef<StoreAttentionModalHandle>(null);
  // The grid reports an end as soon as it is laid out; only the user's scrolling should ask for more.
  const isFirstEndReached = useRef(true);
  const { products: sectionProducts, loadNext } = useSectionProductsPager(sectionId);
  const clearList = useClearPagedList();

  // The first page comes with the list's query; leaving drops the pages, so a next visit starts again.
  useEffect(() => {
    // Armed again for each section, because the grid reports an early end for the new one too.
    isFirstEndReached.current = true;
    if (sectionId === undefined) return undefined;
    // Runs on unmount and also before a change of section, with the old id still in the closure,
    // so the list being left is the one cleared.
    return () => clearList(storeQueryKeys.sectionProducts(sectionId));
  }, [sectionId, clearList]);

  // Swallows the first report and passes on later ones. It does not check for a last page;
  // loadNext can be called past the end without causing a request.
  const onEndReached = () => {
    if (isFirstEndReached.current) {
      isFirstEndReached.current = false;
      return;
    }
    loadNext();
  };

  // The close event is sent only from here, so leaving by another route reports nothing.
  const goBack = () => {
    navigation.goBack();
    trackEvent(EVENTS.StoreClose, { time: eventDate(), page: 'main' });
    // Clears at the press without waiting for the unmount. The effect's cleanup then clears again,
    // which leaves the same empty list.
    if (sectionId !== undefined) clearList(storeQueryKeys.sectionProducts(sectionId));
  };

  // Kept whole because the bottom padding depends on the basket's totals, while the flags need
  // only its lines.
  const held = useBasket();
  const basket = held.lines;
  // Also passed as the list's extraData: the product array stays the same when the basket or
  // favourites change, so this is what tells the list to redraw its rows.
  const flagsOf = useProductFlags(basket, useFavorites());
  const attention = () => attentionRef.current?.present();

  return (
    <StoreScreenFrame
      screenName={PATHS.StoreSection}
      title={section?.name ?? ''}
      backClickEvent={goBack}
      headerBackground={colors.background.secondary}
      testID="store-section"
    >
      <TrackableFlashList<StoreProduct>
        element={ELEMENTS.StoreProductsList}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="StoreProductsList"
        data={sectionProducts}
        numColumns={2}
        keyExtractor={(product) => String(product.id)}
        extraData={flagsOf}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        contentContainerStyle={{ ...styles.grid, paddingBottom: listBottomRoom(hasBasketTotals(held)) }}
        ListFooterComponent={<View style={styles.foot} />}
        renderItem={({ item, index }) => {
          // A product outside the basket has no line, so its card gets isInBasket false and an
          // undefined quantity.
          const { line, isFavorite, isMatch } = flagsOf(item);
          return (
            <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
              <StoreCardProduct
                item={item}
                sectionId={section?.id}
                isInFavoritesList={isFavorite}
                isInBasket={!!line}
                quantity={line?.quantity}
                isMatch={isMatch}
                isLastItem={index === sectionProducts.length - 1}
                onHandleAttention={attention}
                innerStyle={styles.card}
                innerImageStyle={styles.picture}
              />
            </View>
          );
        }}
      />
      <StoreAttentionModal ref={attentionRef} />
    </StoreScreenFrame>
  );
}

export default trackable(StoreSection, `${appName}-стор категория`);

/**
 * Even indexes sit on the left with 8 of padding to the right, odd ones mirror that, giving 16
 * between the columns to match the 16 at the edges. The footer's 96 comes on top of the padding
 * computed for the bottom of the list.
 */
const styles = StyleSheet.create({
  grid: { paddingTop: 16, paddingHorizontal: 16 },
  cell: { flex: 1, marginBottom: spacingToken[24] },
  left: { paddingRight: 8 },
  right: { paddingLeft: 8 },
  card: { width: GRID_CARD_WIDTH, maxWidth: GRID_CARD_WIDTH, marginRight: 0 },
  picture: { width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH },
  foot: { height: 96 },
});

/*
 * Shows a horizontal strip of product cards in one of two modes. A catalogue panel receives its
 * products and can open its whole section; the hot panel fetches its own on mount and links to the
 * store's main screen. Both modes join the products with the basket and favourites to get each
 * card's flags, and share one attention dialog that cards open through a callback. With nothing to
 * show, the panel disappears but the dialog stays mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES, EVENTS } from '@/analytics';
import { trackEvent } from '@/analytics/entry';
import { TrackableFlashList } from '@/analytics/trackable/TrackableFlashList';
import { RightArrow } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { useNavigate } from '@/components/navigation/routeNavigation';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';

import { getStoreHotProductsSection } from '../../api';
import { useClearPagedList } from '../../hooks/usePagedList';
import { storeQueryKeys } from '../../queryKeys';
import { eventDate, profileParams } from '../../storeAnalytics';
import { useBasket } from '../../hooks/useBasket';
import { useFavorites } from '../../hooks/useFavorites';
import { useProductFlags } from '../../hooks/useProductFlags';
import type { StoreId, StoreProduct, StoreSectionRecord } from '../../types';
import { StoreAttentionModal, type StoreAttentionModalHandle } from '../StoreAttentionModal';
import { StoreCardProduct } from '../StoreCardProduct';

export type StoreProductsSectionProps = {
  /** The home screen's hot panel: it loads its own products and only shows them. */
  isHotSection?: boolean;
  /**
   * Needed for "Все" to work: it travels as a route parameter, and its own id feeds the cards and
   * the analytics category.
   */
  section?: StoreSectionRecord;
  /**
   * Picks the cached list to clear and the section to open. It is passed separately from the
   * section record, so the two should name the same section.
   */
  id?: StoreId;
  name?: string;
  /**
   * Takes precedence over loaded products whenever it is given, even as an empty array.
   */
  products?: StoreProduct[];
};

/** A titled row of product cards: a catalogue section with "Все", or the home screen's hot products. */
export const StoreProductsSection = observer(function StoreProductsSection({
  isHotSection = false,
  section,
  id,
  name = '',
  products,
}: StoreProductsSectionProps) {
  const navigate = useNavigate();
  const attentionRef = useRef<StoreAttentionModalHandle>(null);
  // Stays empty in a catalogue panel, where the loading effect returns at once.
  const [hotProducts, setHotProducts] = useState<StoreProduct[]>([]);
  const clearList = useClearPagedList();
  // The catalogue screen loads the basket once for all its panels; the hot panel stands alone on the home screen.
  const basket = useBasket(isHotSection).lines;

  useEffect(() => {
    if (!isHotSection) return undefined;
    let isMounted = true;
    // The view is reported once the load resolves, whether or not it brought a list and even if
    // the panel has since gone; only the state update depends on the panel still being mounted.
    void getStoreHotProductsSection().then((list) => {
      if (isMounted && list) setHotProducts(list);
      trackEvent(EVENTS.MainHotNewsView, { ...profileParams(null), date: eventDate() });
    });
    // Marks this run as over, so a response arriving after unmount or a mode change cannot write
    // into state.
    return () => {
      isMounted = false;
    };
  }, [isHotSection]);

  // The "??" falls back only on undefined or null: products=[] hides the panel, while omitted
  // products show the hot list, which is empty until the load ends.
  const shown = products ?? hotProducts;
  // Looks up a product's basket line, favourite mark and match flag. It is also the list's
  // extraData, because the rows depend on it while the data array may stay the same; without that,
  // a card could keep showing an old quantity.
  const flagsOf = useProductFlags(basket, useFavorites());

  const openAll = () => {
    // Compares with undefined and null instead of testing for truthiness, so an id of 0 would
    // still open its section.
    if (id === undefined || id === null || !section) return;
    // Must come before navigation: the section screen shares this cache key, and pages left from
    // an earlier visit would otherwise be there when it opens.
    clearList(storeQueryKeys.sectionProducts(id));
    navigate(PATHS.StoreSection, { id, section });
    trackEvent(EVENTS.StoreCategoryClick, {
      ...profileParams(''),
      date: eventDate(),
      categoryId: section.id ?? '',
    });
  };

  const openStore = () => {
    navigate(PATHS.StoreMain, { isHotSection: true });
    trackEvent(EVENTS.MainStoreOpen, { ...profileParams(null), date: eventDate() });
  };

  // The optional call makes a press harmless while the dialog's handle is not attached.
  const attention = () => attentionRef.current?.present();

  // The dialog sits outside the length check, so its ref does not depend on products being
  // present.
  return (
    <>
      {shown.length > 0 ? (
        <View
          style={styles.panel}
          testID={isHotSection ? 'store-hot-section' : `store-section-${String(id)}`}
        >
          <View style={styles.titleRow}>
            <Text variant="heading-medium" style={styles.title} numberOfLines={2}>
              {name}
            </Text>
            {isHotSection ? null : (
              <TrackablePressable
                element={ELEMENTS.StoreCardProductsAll}
                type={ELEMENT_TYPES.TEXT_ICON_LINK}
                name="StoreCardProductsAll"
                id={id === undefined ? undefined : String(id)}
                accessibilityRole="link"
                accessibilityLabel={`Все: ${name}`}
                style={styles.all}
                onPress={openAll}
              >
                <Text variant="label-medium" style={styles.allText}>
                  Все
                </Text>
                <RightArrow color={Colors.ACCENT} width={6} height={10} />
              </TrackablePressable>
            )}
          </View>
          <TrackableFlashList<StoreProduct>
            element={ELEMENTS.StoreProductsSection}
            type={ELEMENT_TYPES.SCROLLABLE}
            name="StoreProductsSection"
            id={id === undefined ? undefined : String(id)}
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            data={shown}
            keyExtractor={(product) => String(product.id)}
            extraData={flagsOf}
            renderItem={({ item, index }) => {
              // A product outside the basket has no line, so its quantity goes to the card as
              // undefined, not 0.
              const { line, isFavorite, isMatch } = flagsOf(item);
              return (
                <StoreCardProduct
                  item={item}
                  sectionId={section?.id}
                  isHotSection={isHotSection}
                  isInFavoritesList={isFavorite}
                  isInBasket={!!line}
                  quantity={line?.quantity}
                  isMatch={isMatch}
                  isLastItem={index === shown.length - 1}
                  onHandleAttention={attention}
                />
              );
            }}
          />
          {isHotSection ? (
            <TrackablePressable
              element={ELEMENTS.StoreCardProductsMore}
              type={ELEMENT_TYPES.TEXT_ICON_LINK}
              name="Больше товаров"
              accessibilityRole="link"
              style={styles.more}
              onPress={openStore}
            >
              <Text variant="label-medium" style={styles.allText}>
                Больше товаров
              </Text>
            </TrackablePressable>
          ) : null}
        </View>
      ) : null}
      <StoreAttentionModal ref={attentionRef} />
    </>
  );
});

/**
 * The folder's index passes on this default as well as the named export, so both import styles
 * work from there.
 */
export default StoreProductsSection;

/**
 * The shadow properties draw on iOS and elevation does so on Android, so a change of depth needs
 * both. The title's flex of 1 keeps "Все" at the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.background.secondary,
    shadowColor: Colors.DARK_PRIMARY,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 8 },
  allText: { color: Colors.ACCENT },
  more: { marginTop: 12, alignSelf: 'flex-start' },
});

/*
 * Draws the promotions of the category whose id comes with the route, and passes that id on to the
 * promotions query, the offer tracking and the proposal form. While the query loads, the grid
 * holds skeletons; afterwards it shows the promotions, or an empty picture with a text takes its
 * place. Tile size is measured from the laid-out grid and kept in state, and skeletons and real
 * tiles both read it, so nothing moves when one gives way to the other.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '@/platform/keyboard';

import { VBemptyCategory } from '@/assets';
import { colors, Text } from '@/kit';

import {
  VeltoraBonusDiscountItem,
  VeltoraBonusDiscountSkeletonItem,
} from '../../components/VeltoraBonusDiscountItem';
import { VeltoraBonusPartnerProposal } from '../../components/VeltoraBonusPartnerProposal';
import { ViewBox } from '../../components/ViewBox';
import { VeltoraBonusBlockType, VeltoraBonusPartnerProposalSource } from '../../constants';
import { tileSize } from '../../grid';
import { useVeltoraBonusPromotions } from '../../hooks/useVeltoraBonusQueries';
import { useOpenOffer } from '../../navigation';
import { KEYBOARD_SCROLL_PROPS } from '../../keyboardScroll';

export const ELEMENT_QUANTITY = 2;
export const GAP = 12;
export const ASPECT_RATIO = 1.1;
/**
 * Skeletons drawn while loading: six at two to a row make three rows.
 */
export const EMPTY_QUANTITY_ELEMENTS = 6;

/** One category's promotions in the user's city, two to a row, with the proposal form below. */
export function VeltoraBonusCategoryPage() {
  const params = useRoute<AppRoute<typeof PATHS.VeltoraBonusCategoryPage>>().params;
  // A numeric id such as 17 becomes '17'; a missing id, or one of another type, becomes an empty
  // string, so the hooks below run with a string on every render.
  const id = typeof params?.id === 'string' || typeof params?.id === 'number' ? String(params.id) : '';
  const { promotions, isLoading } = useVeltoraBonusPromotions(id);
  // Zero until the first layout event, so the first draw gives the tiles no size; the grid must be
  // on screen, even if only with skeletons, for the real one to be set.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  const openOffer = useOpenOffer();
  // GAP is used here and in `styles.grid`. The two must stay equal: with a wider gap in the style
  // than in this sum, the second tile might no longer fit and would wrap to a row of its own.
  const calculationSize = (event: LayoutChangeEvent) =>
    setSize(tileSize(event.nativeEvent.layout.width, ELEMENT_QUANTITY, GAP, ASPECT_RATIO));
  // Promotions that are still undefined count as none, so a query that ends without data shows the
  // empty text.
  const hasPromotions = (promotions?.length ?? 0) > 0;

  // The index in each tile's key keeps keys apart when the same promotion comes twice: id 7 at
  // places 0 and 3 gives '7-0' and '7-3'.
  return (
    <KeyboardAwareScrollView
      ref={scroll}
      {...KEYBOARD_SCROLL_PROPS}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <ViewBox>
        {isLoading || hasPromotions ? (
          <View style={styles.grid} onLayout={calculationSize} testID="VeltoraBonusCategoryPromotions">
            {isLoading
              ? Array.from({ length: EMPTY_QUANTITY_ELEMENTS }, (_, i) => (
                  <VeltoraBonusDiscountSkeletonItem key={i} style={size} />
                ))
              : promotions?.map((item, i) => (
                  <VeltoraBonusDiscountItem
                    key={`${item.id}-${i}`}
                    style={size}
                    title={item.partner.name}
                    imageSrc={item.partner.pictureUrl}
                    discount={item.benefitText}
                    subTitle={item.previewText}
                    onPress={() =>
                      openOffer(item.promotionViewUrl, item.partner.name, item.id, {
                        source: VeltoraBonusBlockType.CATEGORY,
                        bonus_category_id: id,
                      })
                    }
                  />
                ))}
          </View>
        ) : (
          <View style={styles.empty}>
            <Image source={VBemptyCategory} style={styles.emptyPicture} />
            <Text variant="body-medium" style={styles.emptyText}>
              В вашем городе еще нет партнеров в этой категории, но мы уже работаем над этим
            </Text>
          </View>
        )}
      </ViewBox>
      <VeltoraBonusPartnerProposal
        source={VeltoraBonusPartnerProposalSource.CATEGORY}
        categoryId={id}
        scrollViewRef={scroll}
      />
    </KeyboardAwareScrollView>
  );
}

export default VeltoraBonusCategoryPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.primary },
  content: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  empty: { alignItems: 'center' },
  emptyPicture: { width: 200, height: 200 },
  emptyText: { width: 270, textAlign: 'center', color: colors.text.secondary100, marginBottom: 24 },
});

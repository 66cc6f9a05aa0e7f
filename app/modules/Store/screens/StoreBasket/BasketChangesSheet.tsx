/*
 * Shows the list of changes the server reported when the user pressed checkout. The owner passes
 * the changes in and opens the sheet through the ref; the sheet itself changes nothing in the
 * basket. The icon and the button both just close it, and the list is emptied from onDismiss, so
 * the backdrop and a swipe end the same way and the cards do not vanish while the sheet is still
 * closing.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { CloseIconSmall2, CoinSmall } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { Button, colors, Text } from '@/kit';
import { buildImageUrl } from '@/utils/buildImageUrl';

import type { BasketChange } from '../../types';

export type BasketChangesSheetProps = {
  /**
   * Lets the owner open the sheet once it has set the changes.
   */
  ref?: Ref<SheetHandle>;
  /**
   * One card for each entry, keyed by productId, so an id must not occur twice. An active entry
   * shows its old price struck through and then the new one, both in coins: priceOld 300 and
   * priceNew 350 read "300 → 350". A missing price leaves its place blank. An inactive entry shows
   * the sold-out text and no prices, even if it carries some.
   */
  changes: readonly BasketChange[];
  /** However the sheet closes, the list of changes is emptied. */
  onClosed: () => void;
};

/** What the server changed in the basket before checkout: new prices and goods that ran out. */
export function BasketChangesSheet({ ref, changes, onClosed }: BasketChangesSheetProps) {
  // The handle used by the sheet's own buttons, joined with the ref the owner passed in.
  const sheetRef = useSheetHandle(ref);
  return (
    <Sheet ref={sheetRef} snapPoints={['70%']} isBackdropClosing isContentPanning onDismiss={onClosed}>
      <View style={styles.content} testID="store-basket-changes">
        <TrackablePressable
          element={ELEMENTS.Cancel}
          type={ELEMENT_TYPES.SCROLLABLE}
          name="Отмена"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={styles.close}
          onPress={() => sheetRef.current?.close()}
        >
          <CloseIconSmall2 />
        </TrackablePressable>
        <Text variant="heading-medium">В корзине кое-что изменилось</Text>
        <Text variant="body-medium" style={styles.secondary}>
          Внимание, стоимость некоторых товаров в корзине изменилась.
        </Text>
        {changes.map((change) => (
          <View key={String(change.productId)} style={styles.card}>
            {change.previewPicture ? (
              <Image
                source={{ uri: buildImageUrl(change.previewPicture) }}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.cardText}>
              <Text variant="body-medium" numberOfLines={2}>
                {change.name}
              </Text>
              {change.active ? (
                <View style={styles.priceLine}>
                  <Text variant="label-medium" style={styles.old}>
                    {String(change.priceOld ?? '')}
                  </Text>
                  <CoinSmall size={12} />
                  <Text variant="label-medium">→</Text>
                  <Text variant="label-medium">{String(change.priceNew ?? '')}</Text>
                  <CoinSmall size={12} />
                </View>
              ) : (
                <Text variant="label-medium" style={styles.soldOut}>
                  Товар закончился
                </Text>
              )}
            </View>
          </View>
        ))}
        <Button text="Понятно" size="large" onPress={() => sheetRef.current?.close()} />
      </View>
    </Sheet>
  );
}

/**
 * An entry without a picture gets an empty view in the same 58 by 58 style, so the texts of all
 * cards start at the same distance from the edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  secondary: { color: colors.text.secondary100 },
  card: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  picture: { width: 58, height: 58, borderRadius: 12 },
  cardText: { flex: 1, gap: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  old: { color: colors.text.error100, textDecorationLine: 'line-through' },
  soldOut: { color: colors.text.error100 },
});

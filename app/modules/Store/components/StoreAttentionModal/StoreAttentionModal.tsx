/*
 * Shows a bottom sheet warning that the basket mixes payment kinds. The parent opens and closes it
 * through a ref, whose two methods pass straight to the sheet's own handle; the button inside
 * closes it through that same handle.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Button, Text } from '@/kit';

export type StoreAttentionModalHandle = { present(): void; dismiss(): void };

export const ATTENTION_TITLE = 'Внимание!';
export const ATTENTION_TEXT =
  'В корзине находятся товары с разными возможными способами оплаты. Оформить заказ можно только при выборе единого способа оплаты: баллы или рубли';

/** The warning that a product can't join a basket paid the other way. */
export function StoreAttentionModal({ ref }: { ref?: Ref<StoreAttentionModalHandle> }) {
  const sheetRef = useRef<SheetHandle>(null);
  // The empty dependency list keeps one handle for the component's life. That works because
  // sheetRef.current is read at each call, not when the handle is built; before the sheet is
  // mounted, both methods do nothing.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheetRef.current?.open(), dismiss: () => sheetRef.current?.close() }),
    [],
  );
  return (
    <Sheet ref={sheetRef} snapPoints={['80%']}>
      <View style={styles.content} testID="store-attention-modal">
        <Text variant="heading-medium">{ATTENTION_TITLE}</Text>
        <Text variant="body-small" style={styles.text}>
          {ATTENTION_TEXT}
        </Text>
        <Button text="Понятно" onPress={() => sheetRef.current?.close()} />
      </View>
    </Sheet>
  );
}

export default StoreAttentionModal;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  text: { marginBottom: 8 },
});

/*
 * Asks the user to confirm before a payment is abandoned. The owner opens the sheet through the
 * ref and supplies onLeave, which does the actual leaving. The close icon and the button that
 * continues the payment just close the sheet, while the ghost button runs leave(), which waits for
 * onLeave and then closes.
 */
import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics';
import { CloseIconSmall2 } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { Button, colors, Text } from '@/kit';

import { StorePaymentError } from '../../components/StoreOrderResult';

export type LeavePaymentSheetProps = {
  /**
   * The owner opens the sheet through this handle; the buttons inside close it through sheetRef.
   */
  ref?: Ref<SheetHandle>;
  /** Leaves the payment; the sheet closes once it has ended. */
  onLeave: () => Promise<void>;
};

/** Offered whenever the user tries to leave the payment page. */
export function LeavePaymentSheet({ ref, onLeave }: LeavePaymentSheetProps) {
  const sheetRef = useSheetHandle(ref);
  const insets = useSafeAreaInsets();
  // Drives the disabled look of the button; the guard against a second run is the ref below,
  // because state changes show up only with the next render.
  const [isLeaving, setIsLeaving] = useState(false);
  // A second press before the first one's render must not send a second cancel.
  const isLeavingRef = useRef(false);

  // The ref is set before the first await, so two presses in one tick give one onLeave call: the
  // second finds true and returns.
  const leave = async () => {
    if (isLeavingRef.current) return;
    isLeavingRef.current = true;
    setIsLeaving(true);
    try {
      await onLeave();
    } finally {
      // Runs after a failed onLeave as well, so the button works again and the sheet does not stay
      // open. The optional call matters because leaving may already have unmounted the sheet.
      isLeavingRef.current = false;
      setIsLeaving(false);
      sheetRef.current?.close();
    }
  };

  return (
    <Sheet ref={sheetRef} snapPoints={[524]} isBackdropClosing isContentPanning>
      <View style={[styles.content, { paddingBottom: insets.bottom + 16 }]} testID="store-leave-payment">
        <TrackablePressable
          element={ELEMENTS.Cancel}
          type={ELEMENT_TYPES.BUTTON}
          name="Отмена"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={styles.close}
          onPress={() => sheetRef.current?.close()}
        >
          <CloseIconSmall2 />
        </TrackablePressable>
        <StorePaymentError />
        <Text variant="heading-medium" style={styles.center}>
          Ваш заказ не был оплачен
        </Text>
        <Text variant="body-medium" style={[styles.center, styles.secondary]}>
          Если вы покинете страницу оплаты, товары будут удалены из корзины
        </Text>
        <Button
          text="Продолжить оплату"
          size="large"
          style={styles.button}
          onPress={() => sheetRef.current?.close()}
        />
        <Button
          text="Вернуться на главную"
          variant="ghost"
          size="large"
          style={styles.button}
          disabled={isLeaving}
          onPress={() => void leave()}
        />
      </View>
    </Sheet>
  );
}

/**
 * The content centres its children, so the buttons need their own stretch to fill the width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  center: { textAlign: 'center' },
  secondary: { color: colors.text.secondary100 },
  button: { alignSelf: 'stretch', maxHeight: 48 },
});

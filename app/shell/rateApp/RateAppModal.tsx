import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Close } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { Button, colors, spacingToken, Text } from '@/kit';
import { AppStore } from '@/store/generic';

import { RateSteps, recordDecline, useRateAppModal } from './useRateAppModal';

type Deferral = typeof import('@/components/organisms/Sheet/deferredSheet');

// In the browser the sheet mounts on its first showing (see deferredSheet.tsx); on the phones the library's own.
const deferral =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship the deferral to the phones
  process.env.EXPO_OS === 'web' ? (require('@/components/organisms/Sheet/deferredSheet') as Deferral) : null;
const SheetModal = deferral ? deferral.SheetModal : BottomSheetModal;
const SheetView = deferral ? deferral.SheetView : BottomSheetView;

const SNAP_POINTS = [458];
// After the sheet has slid away, it is put back on its first step for the next showing.
const RESET_DELAY_MS = 200;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.6}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      style={[props.style, styles.backdrop]}
    />
  );
}

/**
 * The rate-the-app question in a bottom sheet; it shows while `rateVisible` of `AppStore` is set. It must sit
 * inside the bottom-sheet modal host, which the navigation container mounts.
 */
export const RateAppModal = observer(function RateAppModal() {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { step, title, image, onSetStep, onRate, onFeedback } = useRateAppModal();
  const isVisible = AppStore.rateVisible;

  useEffect(() => {
    if (isVisible) {
      onSetStep(RateSteps.initial);
      sheetRef.current?.present();
      return undefined;
    }
    sheetRef.current?.dismiss();
    const timer = setTimeout(() => onSetStep(RateSteps.initial), RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible, onSetStep]);

  const decline = useCallback(() => {
    void recordDecline();
    AppStore.setRateVisible(false);
  }, []);

  // Called however the sheet went away. The buttons hide the offer before it closes, so a sheet that is still
  // meant to show was dismissed by the user: a swipe or a tap outside.
  const onDismiss = useCallback(() => {
    if (AppStore.rateVisible) decline();
  }, [decline]);

  const rate = useCallback(() => {
    AppStore.setRateVisible(false);
    void onRate();
  }, [onRate]);

  return (
    <SheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      backgroundStyle={styles.sheet}
      onDismiss={onDismiss}
    >
      <SheetView style={styles.content}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={8}
            onPress={decline}
            style={styles.closeButton}
          >
            <Close iconColor={Colors.DARK_40} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Image source={image} style={styles.picture} resizeMode="cover" />
          <Text variant="heading-large" style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.buttons}>
          {step === RateSteps.initial ? (
            <>
              <Button
                variant="secondary"
                size="large"
                text="Нет"
                onPress={() => onSetStep(RateSteps.dislike)}
              />
              <View style={styles.gap} />
              <Button variant="primary" size="large" text="Да" onPress={() => onSetStep(RateSteps.rate)} />
            </>
          ) : null}
          {step === RateSteps.rate ? (
            <Button variant="primary" size="large" text="Оценить" onPress={rate} />
          ) : null}
          {step === RateSteps.dislike ? (
            <Button variant="primary" size="large" text="Оставить отзыв" onPress={() => void onFeedback()} />
          ) : null}
        </View>
      </SheetView>
    </SheetModal>
  );
});

const CLOSE_SIZE = 32;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.DARK_40 },
  sheet: { backgroundColor: colors.background.primary },
  content: { flex: 1 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: spacingToken[16] },
  closeButton: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DARK_08,
  },
  body: { flex: 1, alignItems: 'center' },
  picture: { width: 180, height: 180, marginBottom: spacingToken[20] },
  title: { textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: spacingToken[16],
    paddingTop: spacingToken[8],
    paddingBottom: spacingToken[32],
    borderTopWidth: 1,
    borderTopColor: Colors.BORDER_COLOR,
  },
  gap: { width: spacingToken[8] },
});

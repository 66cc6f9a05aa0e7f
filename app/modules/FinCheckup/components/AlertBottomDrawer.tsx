/*
 * Lays out a bottom sheet with a cross on top, the caller's children in the middle and two stacked
 * choices below. It holds no state and never closes itself: the owner drives the sheet through the
 * ref and decides in the handlers what each press does.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { CloseButton } from '@/components/organisms/CloseButton';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_HEIGHT } from '@/constants/device';
import { Text } from '@/kit';
import RecommendButton from '@/components/atoms/RecommendButton';

export type AlertBottomDrawerProps = {
  /**
   * Handed straight to Sheet, so the owner controls the sheet itself and not this wrapper.
   */
  ref?: Ref<SheetHandle>;
  /**
   * The sheet's single snap point, so there is one open height; the screen height when omitted.
   */
  height?: number;
  /**
   * Runs on a press of the cross. Sheet is given no dismiss callback here, so put no cleanup in it
   * that must follow every kind of closing.
   */
  onClose?: () => void;
  children?: ReactNode;
  firstButtonText?: string;
  firstButtonHandler?: () => void;
  /**
   * Serves both as the visible label and as the name tracked in analytics, so changing the wording
   * also changes the tracked name.
   */
  secondButtonText?: string;
  secondButtonHandler?: () => void;
};

/** A full-height sheet of a test with two choices under its content. */
export function AlertBottomDrawer({
  ref,
  height = SCREEN_HEIGHT,
  onClose,
  children,
  firstButtonText = 'Продолжить тест',
  firstButtonHandler,
  secondButtonText = '',
  secondButtonHandler,
}: AlertBottomDrawerProps) {
  return (
    <Sheet ref={ref} snapPoints={[height]} backdropOpacity={1} backdropColor={Colors.DARK_40}>
      <BottomSheetView style={styles.body}>
        <CloseButton
          style={styles.close}
          iconWrapperStyle={styles.closePlate}
          backgroundColor={Colors.GRAY_PRIMARY}
          iconSize={30}
          onPress={onClose}
        />
        <View style={styles.content}>{children}</View>
        <View style={styles.footer}>
          <RecommendButton title={firstButtonText} onClick={firstButtonHandler} />
          <TrackablePressable
            element={ELEMENTS.AlertBottomDrawerButton}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={secondButtonText}
            accessibilityRole="button"
            style={styles.second}
            onPress={secondButtonHandler}
          >
            <Text variant="label-large" style={styles.secondText}>
              {secondButtonText}
            </Text>
          </TrackablePressable>
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

export default AlertBottomDrawer;

/**
 * The content takes all the free height, which keeps the footer at the bottom and centres the
 * children above it. The plate's radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 32 },
  close: { alignSelf: 'flex-end', marginTop: 8 },
  closePlate: { width: 36, height: 36, borderRadius: 18 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { gap: 12 },
  second: { alignItems: 'center', paddingVertical: 12 },
  secondText: { color: Colors.ACCENT },
});

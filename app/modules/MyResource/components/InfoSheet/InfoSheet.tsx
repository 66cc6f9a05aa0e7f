/*
 * Renders an info button together with the sheet it opens. The sheet opens from two places, a
 * press and an effect that runs while the store says it has not been shown; both go through
 * `open`, which also sends the view event. Dismissing the sheet marks it as shown in the store,
 * and that stops the automatic opening on later mounts. A ref remembers whether the sheet is open,
 * so that the effect does not open it twice.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { Feedback } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { CloseButton } from '@/components/organisms/CloseButton';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { SheetStyles } from '@/kit/styles';

import { longDateText, systemClock, type Clock } from '../../dates';
import { ResourceStore } from '../../stores';

export const INFO_SHEET_TEXT =
  'Здесь вы можете фиксировать и отслеживать изменения своего настроения, продуктивности, уровня стресса и физических сил. \n\nЭто поможет улучшить ваше самочувствие и ваших коллег.';

export type InfoSheetProps = {
  /**
   * Only the flag and its setter are needed, so a test can pass a separate store.
   */
  store?: Pick<typeof ResourceStore, 'isShown' | 'setShown'>;
  now?: Clock;
};

/** The info button of the mood screens with its sheet; the sheet opens by itself until it has been closed once. */
export const InfoSheet = observer(function InfoSheet({
  store = ResourceStore,
  now = systemClock,
}: InfoSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  // A ref and not state, because nothing drawn depends on it and a change should not cause a
  // render.
  const isOpen = useRef(false);

  // Depends on `now`, so a caller that passes an inline clock gets a new `open` on each render,
  // which runs the effect below again.
  const open = useCallback(() => {
    isOpen.current = true;
    sheet.current?.open();
    // Sent for each opening, automatic or by press, with the time of that opening.
    trackEvent(EVENTS.moodOnboardingView, { time: longDateText(now()) });
  }, [now]);

  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // bring the component back when the flag changes.
  const isShown = store.isShown;
  useEffect(() => {
    // Without the isOpen check, a new `open` while the sheet is still up would present it again
    // and send a second event.
    if (!isShown && !isOpen.current) open();
  }, [isShown, open]);

  // Runs on dismissal, not on the close button's press, so other ways of dismissing the sheet
  // count as well.
  const handleDismiss = () => {
    isOpen.current = false;
    // The change runs the effect again, which now finds isShown true and leaves the sheet closed.
    store.setShown(true);
  };

  return (
    <>
      <TrackablePressable
        element={ELEMENTS.InfoSheetOpen}
        type={ELEMENT_TYPES.ICON_LINK}
        name="InfoSheetOpen"
        accessibilityRole="button"
        accessibilityLabel="О настроении"
        style={styles.button}
        onPress={open}
      >
        <Feedback />
      </TrackablePressable>
      <Sheet
        ref={sheet}
        snapPoints={[550]}
        animationDuration={250}
        backgroundStyle={SheetStyles.sheetContainer}
        onDismiss={handleDismiss}
      >
        <BottomSheetView style={[SheetStyles.sheetContent, styles.body]}>
          <CloseButton
            style={styles.close}
            backgroundColor={Colors.DARK_20}
            onPress={() => sheet.current?.close()}
          />
          <View style={styles.card}>
            <Text style={styles.heading}>Настроение</Text>
            <Text style={styles.lead}>Расскажите, как вы себя чувствуете. Это займет всего 2 минуты.</Text>
          </View>
          <Text style={SheetStyles.text}>{INFO_SHEET_TEXT}</Text>
        </BottomSheetView>
      </Sheet>
    </>
  );
});

export default InfoSheet;

/**
 * `close` is positioned absolutely, so it takes no room in the layout, and its zIndex keeps it
 * above the card.
 */
const styles = StyleSheet.create({
  button: { marginRight: 16 },
  body: { paddingHorizontal: 16 },
  close: { position: 'absolute', top: 8, right: 16, zIndex: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, marginBottom: 16 },
  heading: { fontSize: 24, lineHeight: 32, color: Colors.DARK_PRIMARY },
  lead: { fontSize: 16, lineHeight: 24, color: Colors.DARK_60, marginTop: 8 },
});

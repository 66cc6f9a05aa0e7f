/*
 * Shows a fixed apology in a sheet that can be closed by the cross, the button or the backdrop.
 * The two callbacks split the work: onPress asks for closing, onClose reacts once the sheet is
 * gone. An owner therefore closes the sheet in onPress and puts follow-up work, such as leaving
 * the screen, in onClose.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { CloseButton } from '@/components/organisms/CloseButton';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Text } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import RecommendButton from '@/components/atoms/RecommendButton';

export type ErrorBottomSheetProps = {
  ref?: Ref<SheetHandle>;
  /** The cross and "Понятно". */
  onPress?: () => void;
  /** Once the sheet has gone, however it was closed. */
  onClose?: () => void;
};

/** The sheet that says the test is not working. */
export function ErrorBottomSheet({ ref, onPress, onClose }: ErrorBottomSheetProps) {
  // A backdrop tap does not go through onPress, so anything that must follow every closing belongs
  // in onDismiss.
  return (
    <Sheet ref={ref} snapPoints={[328]} backdropOpacity={0.5} isBackdropClosing onDismiss={onClose}>
      <BottomSheetView style={styles.body}>
        <CloseButton style={styles.close} onPress={onPress} />
        <Text variant="heading-medium" style={styles.title}>
          {'Упс... тест временно\nне работает'}
        </Text>
        <Text variant="body-large" style={styles.text}>
          {'Приносим свои извинения, мы\nработаем над этим'}
        </Text>
        <RecommendButton title="Понятно" onClick={onPress} style={styles.button} />
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * The cross is taken out of the layout so the centred texts ignore it; the top padding of 40
 * leaves it room.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  close: { position: 'absolute', top: 12, right: 12 },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', color: Colors.DARK_PRIMARY, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});

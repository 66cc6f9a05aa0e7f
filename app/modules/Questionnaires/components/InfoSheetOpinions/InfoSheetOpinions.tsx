/*
 * Shows a fixed bottom sheet with a picture, a title and a short text; it loads nothing and keeps
 * no data of its own. The parent holds the ref and decides when the sheet opens, while the close
 * button inside uses the same kind of handle to shut it.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuestDone } from '@/kit/icons';
import { CloseButton } from '@/components/organisms/CloseButton/CloseButton';
import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles, SheetStyles } from '@/kit/styles';

/**
 * The ref is declared as an ordinary prop, so the component takes it without forwardRef.
 */
export type InfoSheetOpinionsProps = { ref?: Ref<SheetHandle> };

/** Tells the user a questionnaire is answered and its results are not out yet. */
export function InfoSheetOpinions({ ref }: InfoSheetOpinionsProps) {
  // The result is both attached to the Sheet and used by the close button, whose optional call
  // does nothing while no handle is attached.
  const sheet = useSheetHandle(ref);
  return (
    <Sheet
      ref={sheet}
      snapPoints={[400]}
      animationDuration={250}
      backgroundStyle={SheetStyles.sheetContainer}
    >
      <View style={styles.content} testID="info-sheet-opinions">
        <CloseButton
          style={SheetStyles.closeButton}
          backgroundColor={Colors.DARK_20}
          onPress={() => sheet.current?.close()}
        />
        <View style={styles.picture}>
          <QuestDone />
        </View>
        <Text style={styles.title}>Опрос пройден</Text>
        <Text style={styles.text}>
          Вы уже прошли опрос. Мы работаем над тем, чтобы вы могли видеть свои ответы и общие результаты
          здесь.
        </Text>
      </View>
    </Sheet>
  );
}

export default InfoSheetOpinions;

/**
 * The radius of 44 is half the side of 88, which makes the picture's background a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 40 },
  picture: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: Colors.ACCENT_15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...BaseStyles.fontMedium, fontSize: 24, marginTop: 16, color: Colors.DARK_PRIMARY },
  text: {
    ...BaseStyles.fontMedium,
    fontSize: 18,
    marginTop: 8,
    textAlign: 'center',
    color: Colors.DARK_PRIMARY,
  },
});
